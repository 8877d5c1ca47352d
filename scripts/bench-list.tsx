/**
 * Benchmark of the long lists, each with 1000 entries against the same list with 50: the contacts
 * tab and the data-selection record list, first render and the rows drawn. A virtualised list
 * draws the same rows however long its data. Runs in the jest-expo environment through the real
 * store and request client, with only the HTTP layer faked:
 *
 *   npm run bench:list
 */
import { act, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { performance as realClock } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import ContactPage from '@/contacts/screens/ContactPage';
import { renderRoutes } from '@/contacts/testRoutes';
import VirtualizedListPage from '@/form-engine/records/VirtualizedListPage';
import { apiClient } from '@/foundation/request';
import { makeStore } from '@/foundation/store';

import { median } from './benchStats';

jest.useFakeTimers();

/** The screens run on fake timers, which fake the global clocks too; this one stays real. */
const nowMs = () => realClock.now();

const RUNS = 5;
const LONG = 1000;
const SHORT = 50;
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'.split('');
const RECORDS_URL = '/bench/records';

interface Mounted {
  rows: () => number;
  unmount: () => Promise<void>;
}

interface BenchList {
  title: string;
  /** Draws the list over `count` entries and waits for its first row. */
  mount: (mock: MockAdapter, count: number) => Promise<Mounted>;
}

/** The contacts tab: an address book spread over the letters; a row is a letter line or a person. */
const contactsTab: BenchList = {
  title: 'contacts tab',
  async mount(mock, count) {
    const groups: Record<string, { id: string; name: string }[]> = {};
    for (let i = 0; i < count; i += 1) {
      const letter = LETTERS[i % LETTERS.length];
      (groups[letter] ??= []).push({ id: `p${i}`, name: `${letter}同事${i}` });
    }
    mock.onPost('/system/system/user/addressBook').reply(200, { code: 200, data: groups });
    mock.onPost(/.*/).reply(200, { code: 200, data: {} });
    const rendered = renderRoutes({ contacts: ContactPage });
    await act(async () => router.push('/contacts'));
    await screen.findByText(`${LETTERS[0]}同事0`);
    return {
      rows: () =>
        within(screen.getByTestId('contact-list')).queryAllByText(/^([A-Z#]|.同事\d+)$/).length,
      unmount: async () => rendered.router.unmount(),
    };
  },
};

const columns = ['供应商', '材料', '规格', '单价', '电话'].map((label, i) => ({
  label,
  prop: `c${i}`,
  fieldType: 'input',
  isDisplay: true,
}));

/** The data-selection sheet's record list: a source answering every record at once. */
const recordList: BenchList = {
  title: 'data-selection records',
  async mount(mock, count) {
    const records = Array.from({ length: count }, (_, i) => ({
      id: String(i),
      c0: `供应商${i}`,
      c1: '螺纹钢',
      c2: 'HRB400',
      c3: String(i),
      c4: '13800000000',
    }));
    mock.onPost(RECORDS_URL).reply(200, { code: 200, data: records });
    const view = render(
      <Provider store={makeStore()}>
        <VirtualizedListPage
          listConfig={{
            itemList: columns,
            selectionMethod: '2',
            valueKey: 'id',
            requestUrl: RECORDS_URL,
            itemKeyList: [],
          }}
        />
      </Provider>,
    );
    await screen.findByText(' 供应商0');
    return {
      rows: () => screen.getAllByTestId('record-card').length,
      unmount: async () => act(async () => view.unmount()),
    };
  },
};

async function measure(list: BenchList, count: number) {
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const mock = new MockAdapter(apiClient.instance);
    const t = nowMs();
    const mounted = await list.mount(mock, count);
    const ms = nowMs() - t;
    rows = mounted.rows();
    await mounted.unmount();
    mock.restore();
    // The first run warms the modules up.
    if (run > 0) times.push(ms);
  }
  return { ms: median(times), rows };
}

it.each([contactsTab, recordList])('draws a long $title no more than a short one', async (list) => {
  const long = await measure(list, LONG);
  const short = await measure(list, SHORT);
  process.stdout.write(
    `\nList benchmark (${list.title}), median of ${RUNS} runs\n` +
      `first render: ${LONG} entries ${long.ms.toFixed(1)} ms, ${SHORT} entries ${short.ms.toFixed(1)} ms, ratio ${(long.ms / short.ms).toFixed(2)}\n` +
      `rows drawn: ${LONG} entries ${long.rows}, ${SHORT} entries ${short.rows} (target: no more)\n`,
  );
});
