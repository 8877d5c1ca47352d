/*
 * Shows a wheel of five options in the middle of the page and owns the chosen value, which goes
 * down as a prop and changes through the wheel's callback.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import WheelPicker, { type WheelItem } from './WheelPicker';

const OPTIONS: WheelItem[] = [1, 2, 3, 4, 5].map((n) => ({
  label: `Option ${n}`,
  value: `option${n}`,
}));

/** "模块": the wheel picker at work. */
export default function ModalScreen() {
  // Has to equal one of the OPTIONS values; otherwise the wheel starts at the first row with no
  // row highlighted.
  const [selected, setSelected] = useState('option1');
  return (
    <View style={styles.page}>
      <StatusBar style="auto" />
      <Text style={styles.label}>Selected Item:</Text>
      <WheelPicker items={OPTIONS} selected={selected} onChange={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
});
