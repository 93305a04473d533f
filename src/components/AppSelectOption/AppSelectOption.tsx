import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { CheckIcon } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { spaceToPick } from '@/components/Choice';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { styles } from './styles';

export type AppSelectOptionProps = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  onPress?: () => void;
  label: Displayable;
  /** Text at the right, before the check mark; shown only when non-empty. */
  value?: Displayable;
  active?: boolean;
  activeBackgroundColor?: string;
  activeColor?: string;
};

const hasContent = (value: Displayable) =>
  value !== undefined && value !== null && value !== false && value !== '';

/** One row of a pick list: the active row is highlighted and carries a check mark. */
export function AppSelectOption({
  label,
  value,
  active = false,
  activeBackgroundColor,
  activeColor,
  style,
  onPress,
  ...touchableProps
}: AppSelectOptionProps) {
  const { colors } = useTheme();
  const labelColor = active
    ? (activeColor ?? colors.secondary.dark)
    : colors.textOnBackground.highEmphasis;
  return (
    <TouchableOpacity
      // One choice of several: a radio, whose state is "checked", picked by Space as well.
      accessibilityRole="radio"
      aria-checked={active}
      {...spaceToPick(() => onPress?.())}
      {...touchableProps}
      onPress={onPress}
      style={[
        styles.row,
        active
          ? { backgroundColor: activeBackgroundColor ?? colors.secondary.normal20Opacity }
          : null,
        style,
      ]}
    >
      <AppText variant="body1" style={[styles.label, { color: labelColor }]}>
        {label}
      </AppText>
      <View style={styles.right}>
        {hasContent(value) ? (
          <AppText
            variant="body1"
            style={[styles.value, { color: colors.textOnBackground.disabled }]}
          >
            {value}
          </AppText>
        ) : null}
        {/* The tick in the label's colour: the drawing's own black is lost on a dark row. */}
        {active ? <CheckIcon fill={labelColor} /> : null}
      </View>
    </TouchableOpacity>
  );
}

export default AppSelectOption;
