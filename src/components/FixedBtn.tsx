/*
 * Draws a bar pinned to the bottom edge of its parent, holding either cancel and confirm or one
 * button for each customList entry. isCustom is looked at first, so cancel, confirm, their labels
 * and onlyConfirm count only when it is false. The component holds no state: presses go straight
 * to the owner's callbacks, and without a callback a press does nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CustomBtn {
  /**
   * Must be unique within the list: it serves as the React key, as the end of the testID and as
   * the argument of pressCustomBtn.
   */
  key: string;
  btnText: string;
}

export interface FixedBtnProps {
  cancel?: () => void;
  confirm?: () => void;
  cancelText?: ReactNode;
  /** Owners put a spinning icon here while their request runs. */
  confirmText?: ReactNode;
  onlyConfirm?: boolean;
  /** All buttons at 40 % opacity, presses ignored. */
  disabled?: boolean;
  isCustom?: boolean;
  customList?: CustomBtn[];
  pressCustomBtn?: (key: string) => void;
}

/** Width shares of custom buttons: each label's length over the summed lengths, in percent. */
function customShares(list: CustomBtn[]): number[] {
  const total = list.reduce((sum, b) => sum + b.btnText.length, 0);
  // When every label is empty the total is 0, and the width is split evenly instead of dividing by
  // zero. An empty list gives an empty array.
  return list.map((b) => (total > 0 ? (b.btnText.length * 100) / total : 100 / list.length));
}

function Label({ children, style }: { children: ReactNode; style: object }) {
  // React Native allows bare text only inside Text, so strings and numbers are wrapped and take
  // the style; an element is drawn as it is and must bring its own look.
  return typeof children === 'string' || typeof children === 'number' ? (
    <Text style={[styles.label, style]}>{children}</Text>
  ) : (
    <>{children}</>
  );
}

/** The bar fixed to the bottom of a screen: cancel and confirm, or a row of custom buttons. */
export default function FixedBtn({
  cancel,
  confirm,
  cancelText = '取消',
  confirmText = '确定',
  onlyConfirm = false,
  disabled = false,
  isCustom = false,
  customList = [],
  pressCustomBtn,
}: FixedBtnProps) {
  const dim = disabled ? styles.disabled : null;
  const shares = customShares(customList);

  return (
    <View style={styles.bar}>
      {isCustom ? (
        <View style={[styles.row, styles.customRow]}>
          {customList.map((btn, index) => (
            <Pressable
              key={btn.key}
              testID={`fixed-btn-${btn.key}`}
              disabled={disabled}
              style={[styles.button, styles.cancel, { flex: shares[index] }, dim]}
              onPress={() => pressCustomBtn?.(btn.key)}
            >
              <Label style={styles.cancelLabel}>{btn.btnText}</Label>
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.row}>
          {onlyConfirm ? (
            <View style={styles.gap} />
          ) : (
            <Pressable
              testID="fixed-btn-cancel"
              disabled={disabled}
              style={[styles.button, styles.cancel, styles.cancelWidth, dim]}
              onPress={() => cancel?.()}
            >
              <Label style={styles.cancelLabel}>{cancelText}</Label>
            </Pressable>
          )}
          {onlyConfirm ? null : <View style={styles.gap} />}
          <Pressable
            testID="fixed-btn-confirm"
            disabled={disabled}
            style={[styles.button, styles.confirm, styles.confirmWidth, dim]}
            onPress={() => confirm?.()}
          >
            <Label style={styles.confirmLabel}>{confirmText}</Label>
          </Pressable>
          {onlyConfirm ? <View style={styles.gap} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The standard shares 30 + 5 + 65 add up to 100, so they read as percent. With onlyConfirm a gap
 * of 5 stands on both sides, which centres confirm at 65 of 75, about 87 % of the row. The custom
 * row's gap is a fixed 5, taken off before the shares apply.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#eee',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  customRow: { gap: 5 },
  gap: { flex: 5 },
  cancelWidth: { flex: 30 },
  confirmWidth: { flex: 65 },
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#E5E5E5' },
  confirm: { backgroundColor: '#409EFF' },
  label: { fontSize: 16, textAlign: 'center' },
  cancelLabel: { color: '#333' },
  confirmLabel: { color: '#fff' },
  disabled: { opacity: 0.4 },
});
