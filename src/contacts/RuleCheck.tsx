import { Pressable } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { isMultiple } from './selection';

/** Square boxes under the multiple rule, circles under the single rule (and for "全选"). */
function checkGlyph(checked: boolean, square: boolean) {
  if (square) return checked ? 'xuanzhongkuang-APP' : 'kuang-APP';
  return checked ? 'xuanzhong-APP' : 'quan-APP';
}

export interface RuleCheckProps {
  checked: boolean;
  selectionRules?: string;
  /** Circular whatever the rule. */
  round?: boolean;
  /** Who or what the tick chooses, for screen readers. */
  label?: string;
  onPress?: () => void;
}

export default function RuleCheck({
  checked,
  selectionRules,
  round = false,
  label,
  onPress,
}: RuleCheckProps) {
  const name = checkGlyph(checked, !round && isMultiple(selectionRules));
  return (
    <Pressable
      hitSlop={8}
      onPress={onPress}
      style={{ marginRight: 10 }}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <IconSet name={name} size={20} color={checked ? colors.primary : colors.auxiliaryText} />
    </Pressable>
  );
}
