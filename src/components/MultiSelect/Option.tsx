import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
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
  return (
    <TouchableOpacity
      // One choice of several: a radio, whose state is "checked".
      accessibilityRole="radio"
      aria-checked={active}
      {...rest}
      style={[pillStyle(theme, active, colorVariant), style]}
      onPress={() => onPress?.(value)}
    >
      <AppText variant="body2" style={pillTextStyle(theme, active)}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}
