/*
 * Shows a dialog with a grid of the years around today's and hands the picked year to its owner as
 * text. Visibility and selection are local copies derived from `upVisible` and `value`, so a press
 * can mark the year and close the dialog before the owner has passed new props. Both ways out end
 * in `submit`: a press sends the year, a dismissal sends "".
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CentredDialog from '@/components/CentredDialog';
import { useDerivedState } from '@/foundation/hooks/useDerivedState';
import { colors } from '@/foundation/theme';

export interface YearPickerDialogProps {
  /** The pressed year as text, or "" when the dialog is dismissed. */
  submit: (year: string) => void;
  /** The year shown as selected. */
  value?: unknown;
  /** The owner's wish to show the dialog; it follows every change. */
  upVisible?: boolean;
  onBackdropPress?: () => void;
}

const SPAN = 10;
const SELECTED = 'rgb(81, 207, 255)';

/** The years from ten before to ten after the current one, oldest first. */
export function yearsAround(current: number): number[] {
  // For 2024 the index runs from 0 to 20 and gives 2014 to 2034, with the current year at index
  // 10.
  return Array.from({ length: 2 * SPAN + 1 }, (_, i) => current - SPAN + i);
}

/**
 * Makes 2024 and " 2024 " equal to the grid's "2024"; null and undefined become "", which matches
 * no year.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

/** A grid of 21 years, three to a row; a press picks one. */
export default function YearPickerDialog({
  submit,
  value,
  upVisible = false,
  onBackdropPress,
}: YearPickerDialogProps) {
  const [shown, setShown] = useDerivedState(upVisible, Boolean);
  const [selected, setSelected] = useDerivedState(value, textOf);

  const press = (year: string) => {
    setSelected(year);
    setShown(false);
    submit(year);
  };
  const dismiss = () => {
    // The owner hears of the backdrop first and then gets the empty year; the local selection
    // stays as it was.
    onBackdropPress?.();
    submit('');
    setShown(false);
  };

  return (
    <CentredDialog
      visible={shown}
      title="选择年份"
      onDismiss={dismiss}
      backdropTestID="year-picker-backdrop"
      boxStyle={styles.box}
    >
      <Text style={styles.title}>选择年份</Text>
      <View testID="year-grid" style={styles.grid}>
        {yearsAround(dayjs().year()).map((year) => {
          const text = String(year);
          const chosen = text === selected;
          return (
            <Pressable
              key={year}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.year, chosen && styles.chosen]}
              onPress={() => press(text)}
            >
              <Text style={[styles.yearText, chosen && styles.chosenText]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </CentredDialog>
  );
}

/**
 * Three cells of 31% take 93% of a row and a fourth would not fit, so the 21 years fill seven
 * rows.
 */
const styles = StyleSheet.create({
  box: { padding: 12 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.firstLevelText,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  year: {
    width: '31%',
    height: 40,
    marginBottom: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: SELECTED, borderColor: SELECTED },
  yearText: { fontSize: 16, color: colors.firstLevelText },
  chosenText: { color: '#fff' },
});
