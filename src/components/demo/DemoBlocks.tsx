/*
 * Supplies the pieces the demonstration pages are put together from: a heading, a button,
 * ready-made toast and dialog sections, and the page styles. Both sections are built from the
 * heading and the button and take no props, so a page only has to place them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast, type ToastKind } from '@/foundation/toast';
import { colors } from '@/foundation/theme';

import ZTDialog from '../ZTDialog';

export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function DemoButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each kind serves as React key, button title and first argument of showToast, so an entry may
 * appear only once.
 */
const KINDS: ToastKind[] = ['info', 'success', 'warning', 'danger'];

/** "Toast轻提示": one button per toast kind, each saying "Hello". */
export function ToastDemo() {
  return (
    <View>
      <Heading>Toast轻提示</Heading>
      <View style={styles.row}>
        {KINDS.map((kind) => (
          <DemoButton key={kind} title={kind} onPress={() => showToast(kind, 'Hello')} />
        ))}
      </View>
    </View>
  );
}

/** "Dialog弹框": a confirmation dialog that either button closes. */
export function DialogDemo() {
  // Kept inside the block, so the page need not know about the dialog. Confirming does the same as
  // closing: it only sets this back to false, and nothing is deleted.
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Heading>Dialog弹框</Heading>
      <View style={styles.row}>
        <DemoButton title="弹框测试" onPress={() => setVisible(true)} />
      </View>
      <ZTDialog
        visible={visible}
        title="标题"
        content="是否确定删除？"
        onClose={() => setVisible(false)}
        onConfirm={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * The padding belongs on a scroll view's contentContainerStyle, where it scrolls with the content,
 * while page fills the outer view.
 */
export const demoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15, paddingBottom: 40 },
});

/**
 * The buttons carry right and bottom margins so that they stay apart when the row wraps.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 8, fontSize: 16, fontWeight: '600', color: '#333' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: colors.primary,
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
