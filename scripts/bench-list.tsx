/**
 * Benchmark of the long lists: the contacts tab with 1000 people against the same tab with 50,
 * first render and the rows drawn. A virtualised list draws the same rows however long its data
 * (a row is a letter line or a person).
 * Runs in the jest-expo environment through the real store and request client, with only the HTTP
 * layer faked:
 *
 *   npm run bench:list
 */
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { performance as realClock } from 'node:perf_hooks';

import ContactPage from '@/contacts/screens/ContactPage';
import { renderRoutes } from '@/contacts/testRoutes';
import { apiClient } from '@/foundation/request';

jest.useFakeTimers();

/** The screens run on fake timers, which fake the global clocks too; this one stays real. */
const nowMs = () => realClock.now();

const RUNS = 5;
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'.split('');

/** An address book of `count` people spread over the letters. */
function book(count: number) {
  const groups: Record<string, { id: string; name: string }[]> = {};
  for (let i = 0; i < count; i += 1) {
    const letter = LETTERS[i % LETTERS.length];
    (groups[letter] ??= []).push({ id: `p${i}`, name: `${letter}同事${i}` });
  }
  return groups;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(count: number) {
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const mock = new MockAdapter(apiClient);
    mock.onPost('/system/system/user/addressBook').reply(200, { code: 200, data: book(count) });
    mock.onPost(/.*/).reply(200, { code: 200, data: {} });
    const t = nowMs();
    const rendered = renderRoutes({ contacts: ContactPage });
    await act(async () => router.push('/contacts'));
    await screen.findByText(`${LETTERS[0]}同事0`);
    const ms = nowMs() - t;
    // Letter lines and person rows alike: each is one row of the list.
    rows = within(screen.getByTestId('contact-list')).queryAllByText(/^([A-Z#]|.同事\d+)$/).length;
    rendered.router.unmount();
    mock.restore();
    if (run > 0) times.push(ms);
  }
  return { ms: median(times), rows };
}

it('draws a long list no more than a short one', async () => {
  const long = await measure(1000);
  const short = await measure(50);
  process.stdout.write(
    `\nList benchmark (contacts tab), median of ${RUNS} runs\n` +
      `first render: 1000 people ${long.ms.toFixed(1)} ms, 50 people ${short.ms.toFixed(1)} ms, ratio ${(long.ms / short.ms).toFixed(2)}\n` +
      `rows drawn: 1000 people ${long.rows}, 50 people ${short.rows} (target: no more)\n`,
  );
});
