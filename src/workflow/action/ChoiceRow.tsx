/*
 * Draws a required single choice as a row of pressable options, one icon and text each. The choice
 * is held by the parent: a press only hands the option's value to onChange, and the tick moves
 * once the parent passes that value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { RequiredLabel } from './NoteInput';
import { actionStyles } from './styles';

export interface ChoiceRowProps {
  label: string;
  /**
   * The values must differ from one another, since each serves as the React key and ends the
   * testID.
   */
  options: { value: string; text: string }[];
  value: string;
  onChange: (value: string) => void;
}

/** A required row of round check boxes, one ticked. */
export default function ChoiceRow({ label, options, value, onChange }: ChoiceRowProps) {
  return (
    <View style={actionStyles.section}>
      <RequiredLabel text={label} />
      <View style={styles.row}>
        {options.map((option) => {
          // A value that matches no option, such as '' before a choice is made, leaves the whole
          // row unticked.
          const ticked = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={`choice-${option.value}`}
              style={styles.option}
              onPress={() => onChange(option.value)}
            >
              <IconSet
                name={ticked ? 'xuanzhong-APP' : 'quan-APP'}
                size={20}
                color={ticked ? colors.primary : colors.auxiliaryText}
              />
              <Text style={styles.text}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  text: { marginLeft: 6, fontSize: 15, color: colors.firstLevelText },
});
