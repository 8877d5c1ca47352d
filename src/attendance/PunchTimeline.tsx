/*
 * Draws two punches as a vertical timeline, with a rail of circles on the left and the texts on
 * the right. The caller supplies finished values, colours and tags, so no punch rule is applied
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '@/components/styles';

import type { PunchValue } from './punchTexts';

/**
 * Adds a label and the circle's state to what PunchValue already holds, so a caller can spread a
 * computed value straight into a step, as DayCard does.
 */
export interface TimelineStep extends PunchValue {
  /**
   * Also used as the React key, so the two steps need different labels.
   */
  label: string;
  /** Fills the step's circle. */
  filled?: boolean;
}

/**
 * The test id changes with the state, which lets a test count filled circles without looking at
 * colours.
 */
function Circle({ filled }: { filled?: boolean }) {
  return (
    <View
      testID={filled ? 'timeline-circle-filled' : 'timeline-circle'}
      style={[styles.circle, filled && styles.filled]}
    />
  );
}

/** Clock-in over clock-out: two circles joined by a stroke, each step's value and tag beside. */
export default function PunchTimeline({ steps }: { steps: [TimelineStep, TimelineStep] }) {
  // The rail addresses the steps by index and the tuple type fixes their number at two; a third
  // would need its own circle and stroke.
  return (
    <View style={styles.timeline}>
      <View style={styles.rail}>
        <Circle filled={steps[0].filled} />
        <View style={styles.stroke} />
        <Circle filled={steps[1].filled} />
      </View>
      <View style={styles.steps}>
        {steps.map((step) => (
          <View key={step.label} style={styles.step}>
            <Text style={styles.label}>{step.label}</Text>
            <Text style={[styles.value, { color: step.color }]}>{step.value}</Text>
            {step.tag && <Text style={[commonStyles.tag, commonStyles.tagError]}>{step.tag}</Text>}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The stroke takes the height left between the circles. The rail is as tall as the texts beside
 * it, because a row stretches its children, so the line grows with them.
 */
const styles = StyleSheet.create({
  timeline: { flexDirection: 'row', marginTop: 12 },
  rail: { alignItems: 'center', paddingVertical: 6, width: 16 },
  circle: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#1677FF',
    backgroundColor: '#fff',
  },
  filled: { backgroundColor: '#1677FF' },
  stroke: { width: 1, flex: 1, backgroundColor: '#1677FF' },
  steps: { flex: 1, marginLeft: 8, gap: 14 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 22 },
  label: { fontSize: 14, color: '#333' },
  value: { fontSize: 14 },
});
