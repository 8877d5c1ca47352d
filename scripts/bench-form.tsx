/**
 * Benchmark of the form renderer: a generated description of 300 fields against a hand-written
 * form of the same 300 labelled inputs with their hints, for the first render and one keystroke.
 * Runs in the jest-expo environment (React Native's renderer without a device):
 *
 *   TZ=Asia/Shanghai npx jest --roots '<rootDir>/scripts' --testMatch '<rootDir>/scripts/bench-form.tsx'
 *
 * Renderer and hand-written form take turns; it prints the times (lower quartiles) and the two
 * ratios (renderer / hand-written form) with their spread.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import CustomRender from '@/form-engine/CustomRender';
import type { FormWidget, mainJson } from '@/form-engine/types';
import { makeStore } from '@/foundation/store';

import { formatRatio, lowerQuartile, ratioOf } from './benchStats';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ mainId: 'bench' }),
}));

const FIELDS = 300;
const RUNS = 80;
const TARGET = 150;
const KEYSTROKES = 20;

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

const SECTION_TITLES = Array.from({ length: FIELDS / 30 }, (_, i) => `第${i + 1}节`);

/** One labelled input with its hint, as a hand-written form draws it. */
const Row = memo(function Row({
  index,
  value,
  onChange,
}: {
  index: number;
  value: string;
  onChange: (index: number, text: string) => void;
}) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>
        {index % 3 === 0 ? <Text style={rowStyles.star}>*</Text> : null}
        {`字段${index}`}
      </Text>
      <TextInput
        testID={`field-input-f${index}`}
        style={rowStyles.input}
        placeholder="请输入"
        value={value}
        onChangeText={(text) => onChange(index, text)}
      />
    </View>
  );
});

/** The baseline: the same sections, labels, stars, hints and inputs, written by hand. */
function HandWrittenForm() {
  const [values, setValues] = useState<string[]>(() => Array(FIELDS).fill(''));
  const onChange = useCallback(
    (index: number, text: string) =>
      setValues((old) => old.map((v, j) => (j === index ? text : v))),
    [],
  );
  return (
    <ScrollView>
      {SECTION_TITLES.map((title, section) => (
        <View key={title}>
          <Text style={rowStyles.section}>{title}</Text>
          {values.slice(section * 30, section * 30 + 30).map((value, k) => (
            <Row key={k} index={section * 30 + k} value={value} onChange={onChange} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const rowStyles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 17, fontWeight: '600' },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1 },
  label: { fontSize: 15, color: '#666666' },
  star: { fontSize: 12, color: '#F35353' },
  input: { fontSize: 15, paddingVertical: 6 },
});

function Form() {
  return (
    <Provider store={makeStore()}>
      <CustomRender mainJson={description()} />
    </Provider>
  );
}

/**
 * The process's CPU time in ms: unlike the clock it does not run on while other work on the
 * machine holds the processor, so the figures move less with the machine's load.
 */
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/** One run of a form: the time of its first render and of one keystroke, in ms. */
function measureOnce(ui: () => React.ReactElement) {
  let t = cpuMs();
  // render flushes effects, so the renderer's sections are drawn when it returns.
  const screen = render(ui());
  const first = cpuMs() - t;
  // One keystroke takes a few milliseconds: time a run of them for a readable figure.
  t = cpuMs();
  for (let k = 1; k <= KEYSTROKES; k += 1) {
    const input = screen.getByTestId(`field-input-f${TARGET}`);
    act(() => fireEvent.changeText(input, '混凝土'.repeat(k)));
  }
  const keystroke = (cpuMs() - t) / KEYSTROKES;
  if (screen.getByTestId(`field-input-f${TARGET}`).props.value !== '混凝土'.repeat(KEYSTROKES))
    throw new Error('keystroke not drawn');
  screen.unmount();
  return { first, keystroke };
}

it(`renders ${FIELDS} fields`, () => {
  const form = { first: [] as number[], keystroke: [] as number[] };
  const plain = { first: [] as number[], keystroke: [] as number[] };
  // The first pair warms the modules up; then renderer and baseline take turns, so that both
  // see the same load of the machine.
  for (let run = 0; run <= RUNS; run += 1) {
    const a = measureOnce(() => <Form />);
    const b = measureOnce(() => <HandWrittenForm />);
    if (run === 0) continue;
    form.first.push(a.first);
    form.keystroke.push(a.keystroke);
    plain.first.push(b.first);
    plain.keystroke.push(b.keystroke);
  }
  const line = (label: string, key: 'first' | 'keystroke', target: number) =>
    `${label}: renderer ${lowerQuartile(form[key]).toFixed(1)} ms, hand-written form ${lowerQuartile(plain[key]).toFixed(1)} ms, ${formatRatio(ratioOf(form[key], plain[key]))} (target ${target})\n`;
  process.stdout.write(
    `\nForm renderer benchmark, ${FIELDS} text fields, ${RUNS} interleaved pairs (lower quartiles)\n` +
      line('first render', 'first', 2) +
      line('one keystroke', 'keystroke', 1.2),
  );
});
