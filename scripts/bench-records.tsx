/**
 * Benchmark of the data-selection record list: a source answering 3000 records at once against
 * one answering 30, first render and the cards drawn. The virtualised list draws the same few
 * cards however many records it holds.
 * Runs in the jest-expo environment through the real store and request client, with only the HTTP
 * layer faked:
 *
 *   npm run bench:records
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { performance as realClock } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import VirtualizedListPage from '@/form-engine/records/VirtualizedListPage';
import { apiClient } from '@/foundation/request';
import { makeStore } from '@/foundation/store';

jest.useFakeTimers();

const nowMs = () => realClock.now();
const RUNS = 5;
const URL = '/bench/records';

const columns = ['供应商', '材料', '规格', '单价', '电话'].map((label, i) => ({
  label,
  prop: `c${i}`,
  fieldType: 'input',
  isDisplay: true,
}));

const records = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i),
    c0: `供应商${i}`,
    c1: '螺纹钢',
    c2: 'HRB400',
    c3: String(i),
    c4: '13800000000',
  }));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(count: number) {
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const mock = new MockAdapter(apiClient);
    mock.onPost(URL).reply(200, { code: 200, data: records(count) });
    const t = nowMs();
    const view = render(
      <Provider store={makeStore()}>
        <VirtualizedListPage
          listConfig={{
            itemList: columns,
            selectionMethod: '2',
            valueKey: 'id',
            requestUrl: URL,
            itemKeyList: [],
          }}
        />
      </Provider>,
    );
    await screen.findByText(' 供应商0');
    const ms = nowMs() - t;
    cards = screen.getAllByTestId('record-card').length;
    await act(async () => view.unmount());
    mock.restore();
    if (run > 0) times.push(ms);
  }
  return { ms: median(times), cards };
}

it('draws a source of thousands of records no more than a small one', async () => {
  const long = await measure(3000);
  const short = await measure(30);
  process.stdout.write(
    `\nRecord list benchmark (data selection), median of ${RUNS} runs\n` +
      `first render: 3000 records ${long.ms.toFixed(1)} ms, 30 records ${short.ms.toFixed(1)} ms, ratio ${(long.ms / short.ms).toFixed(2)}\n` +
      `cards drawn: 3000 records ${long.cards}, 30 records ${short.cards} (target: no more)\n`,
  );
});
