/**
 * Benchmark of the form renderer: a generated description of 300 fields against a plain list of
 * 300 text inputs, for the first render and for one keystroke. Runs in the jest-expo environment
 * (React Native's renderer without a device):
 *
 *   TZ=Asia/Shanghai npx jest --roots '<rootDir>/scripts' --testMatch '<rootDir>/scripts/bench-form.tsx'
 *
 * It prints the median times and the two ratios (renderer / plain list).
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import CustomRender from '@/form-engine/CustomRender';
import type { FormWidget, mainJson } from '@/form-engine/types';
import { makeStore } from '@/foundation/store';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ mainId: 'bench' }),
}));

const FIELDS = 300;
const RUNS = 7;
const TARGET = 150;

function description(): mainJson {
  const widgetList: FormWidget[] = [];
  for (let i = 0; i < FIELDS; i += 1) {
    if (i % 30 === 0) {
      widgetList.push({
        id: `d${i}`,
        type: 'divider',
        formItemFlag: false,
        options: { name: `d${i}`, label: `第${i / 30 + 1}节` },
      });
    }
    widgetList.push({
      id: `f${i}`,
      type: 'input',
      formItemFlag: true,
      options: { name: `f${i}`, label: `字段${i}`, required: i % 3 === 0 },
    });
  }
  return { widgetList, formConfig: { dataSources: [] } };
}

function PlainList() {
  const [values, setValues] = useState<string[]>(() => Array(FIELDS).fill(''));
  return (
    <ScrollView>
      {values.map((value, i) => (
        <TextInput
          key={i}
          testID={`field-input-f${i}`}
          value={value}
          onChangeText={(text) => setValues((old) => old.map((v, j) => (j === i ? text : v)))}
        />
      ))}
    </ScrollView>
  );
}

function Form() {
  return (
    <Provider store={makeStore()}>
      <CustomRender mainJson={description()} />
    </Provider>
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function measure(ui: () => React.ReactElement) {
  const first: number[] = [];
  const keystroke: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    let t = performance.now();
    // render flushes effects, so the renderer's sections are drawn when it returns.
    const screen = render(ui());
    const firstMs = performance.now() - t;
    const input = screen.getByTestId(`field-input-f${TARGET}`);
    t = performance.now();
    act(() => fireEvent.changeText(input, '混凝土'));
    const keyMs = performance.now() - t;
    if (screen.getByTestId(`field-input-f${TARGET}`).props.value !== '混凝土')
      throw new Error('keystroke not drawn');
    screen.unmount();
    // The first run warms the modules up.
    if (run > 0) {
      first.push(firstMs);
      keystroke.push(keyMs);
    }
  }
  return { first: median(first), keystroke: median(keystroke) };
}

it(`renders ${FIELDS} fields`, () => {
  const form = measure(() => <Form />);
  const plain = measure(() => <PlainList />);
  const line = (label: string, a: number, b: number) =>
    `${label}: renderer ${a.toFixed(1)} ms, plain list ${b.toFixed(1)} ms, ratio ${(a / b).toFixed(2)}\n`;
  process.stdout.write(
    `\nForm renderer benchmark, ${FIELDS} text fields, median of ${RUNS} runs\n` +
      line('first render', form.first, plain.first) +
      line('one keystroke', form.keystroke, plain.keystroke),
  );
});
