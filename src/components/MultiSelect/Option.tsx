import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { spaceToPick } from '@/components/Choice';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { pillStyle, pillTextStyle } from './styles';

export type OptionProps<V = unknown> = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  label: Displayable;
  value: V;
  active?: boolean;
  colorVariant?: string;
  /** Called with the pill's value, also when it is already active. */
  onPress?: (value: V) => void;
};

/** One pill of a `MultiSelect`. */
export function Option<V>({
  label,
  value,
  active = false,
  colorVariant,
  onPress,
  style,
  ...rest
}: OptionProps<V>) {
  const theme = useTheme();
  const pick = () => onPress?.(value);
  return (
    <TouchableOpacity
      // One choice of several: a radio, whose state is "checked", picked by Space as well.
      accessibilityRole="radio"
      aria-checked={active}
      {...spaceToPick(pick)}
      {...rest}
      style={[pillStyle(theme, active, colorVariant), style]}
      onPress={pick}
    >
      <AppText variant="body2" style={pillTextStyle(theme, active)}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}
