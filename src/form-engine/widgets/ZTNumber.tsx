/*
 * Edits a number as text between two buttons and reports it in the field's precision. The typed
 * text lives in `shown`, derived from `value`; a button reports a new value at once, while typing
 * waits for `leave`. Blur and keyboard hiding both end in `leave`, and the `focused` ref lets only
 * the first of them commit. A separate effect watches `value` and, when the options link a words
 * field, writes the amount in words there.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { focusStyles } from '@/components/styles';
import { convertCurrency } from '@/form-engine/utils/formUtils';
import { useDerivedState } from '@/foundation/hooks/useDerivedState';
import { onKeyboardHidden } from '@/foundation/platform/keyboard';
import { colors } from '@/foundation/theme';
import { showToast } from '@/foundation/toast';

import { fieldLock } from './fieldLock';
import type { FormItemProps } from './FormItemProps';
import { formatNumber, optionNumber, wordsTarget } from './numberText';

/** Without a designer step the buttons count by one. */
const DEFAULT_STEP = 1;
/**
 * Compared strictly as text, so a number 2 is not a percent format. A percent field has no step
 * buttons, only a plain "%" at its end.
 */
const PERCENT = '2';

/** The input is 44 wide and grows with texts longer than three characters. */
const inputWidth = (text: string) => (text.length > 3 ? text.length * 12 + 10 : 44);

/**
 * A stepper for a number field. Typing only changes the shown text; the value changes when the
 * input loses the focus (or the keyboard hides), always written with the field's precision.
 */
export default function ZTNumber({ item, value, options, disabled, onChangeText }: FormItemProps) {
  const name = item.name ?? '';
  const precision = options?.precision;
  const { locked } = fieldLock('ZTNumber', options, disabled);
  const percent = options?.numberFormat === PERCENT;

  const [shown, setShown] = useDerivedState(value, (v) => formatNumber(v, precision));

  const input = useRef<TextInput>(null);
  const focused = useRef(false);
  // `leave` keeps its identity across renders, so it reads the current text and props here; values
  // captured in it would be those of an older render.
  const latest = useRef({ shown, value, precision, locked, name, onChangeText });
  useLayoutEffect(() => {
    latest.current = { shown, value, precision, locked, name, onChangeText };
  });

  /** Leaving the input commits the typed text, formatted; a text that is no number commits "". */
  const leave = useCallback(() => {
    // Blur and keyboard hiding can both follow one edit; the first clears the mark and the second
    // returns here.
    if (!focused.current) return;
    focused.current = false;
    const now = latest.current;
    if (now.locked) return;
    // Puts the text back to the current value, then reports the typed one. With value "5", typed
    // "7" and precision 1 it shows "5.0" and reports "7.0"; an owner that takes the change sends
    // it back as the value.
    setShown(formatNumber(now.value, now.precision));
    now.onChangeText?.(now.name, formatNumber(now.shown, now.precision));
  }, [setShown]);

  useEffect(
    () =>
      onKeyboardHidden(() => {
        if (!focused.current) return;
        // Commits before the blur, so the blur event that follows finds the mark cleared.
        leave();
        input.current?.blur();
      }),
    [leave],
  );

  // The amount-in-words field follows every later change of the value, not the first showing.
  const [target] = useState(() => wordsTarget(options?.onChange));
  const shownValue = useRef(value);
  useEffect(() => {
    // The effect also runs when `onChangeText` is a new function; this check keeps that, and the
    // first showing, from writing the words again.
    if (shownValue.current === value) return;
    shownValue.current = value;
    if (target) onChangeText?.(target, convertCurrency(value));
  }, [value, target, onChangeText]);

  const max = optionNumber(options?.max);
  const type = (text: string) => {
    if (locked) return;
    // A text that is no number yet skips the maximum check and is shown as typed.
    const typed = optionNumber(text);
    if (max !== undefined && typed !== undefined && typed > max) {
      showToast('warning', `数字不能大于${options?.max}`);
      return;
    }
    setShown(text);
  };

  const stepBy = (sign: 1 | -1) => {
    if (locked) return;
    const step = optionNumber(options?.step) ?? DEFAULT_STEP;
    // Counts from the value, not from the typed text, with 0 for an unreadable one: "1" with step
    // 0.5 and precision 2 gives "1.50".
    const base = optionNumber(value) ?? 0;
    onChangeText?.(name, formatNumber(base + sign * step, precision));
  };

  return (
    <View style={styles.stepper}>
      {percent ? (
        <View style={styles.button} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减少"
          aria-disabled={locked}
          style={[styles.button, styles.bordered]}
          onPress={() => stepBy(-1)}
        >
          <Text style={styles.sign}>-</Text>
        </Pressable>
      )}
      <TextInput
        ref={input}
        testID={`field-input-${name}`}
        accessibilityLabel={item.label}
        style={[styles.input, focusStyles.noRing, { width: inputWidth(shown) }]}
        value={shown}
        editable={!locked}
        keyboardType="numeric"
        onChangeText={type}
        onFocus={() => {
          // A locked input is not marked as focused, so leaving it commits nothing.
          focused.current = !locked;
        }}
        onBlur={leave}
      />
      {percent ? (
        <View style={styles.button}>
          <Text style={styles.sign}>%</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增加"
          aria-disabled={locked}
          style={[styles.button, styles.bordered]}
          onPress={() => stepBy(1)}
        >
          <Text style={styles.sign}>+</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `bordered` is apart from `button` so that the ends of a percent field keep the same 28 by 28
 * space without a frame.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  bordered: {
    borderWidth: 1,
    borderColor: '#1677FF',
    borderRadius: 2,
    backgroundColor: '#fff',
  },
  sign: { fontSize: 18, lineHeight: 22, color: '#1677FF' },
  input: {
    height: 28,
    marginHorizontal: 4,
    paddingVertical: 0,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    textAlign: 'center',
    fontSize: 15,
    color: colors.firstLevelText,
  },
});
