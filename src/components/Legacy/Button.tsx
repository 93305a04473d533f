import { TouchableOpacity, type DimensionValue, type TouchableOpacityProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { renderDisplayable, type Displayable } from '@/components/Text/displayable';
import { LegacyAppText } from './LegacyAppText';
import { legacyButtonStyle, legacyButtonTextStyle } from './styles';

export type LegacyButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: Displayable;
  small?: boolean;
  /** Outlined: light background, dark border and label. */
  reverse?: boolean;
  /** A fixed width (px or %); the button is then centred in its parent. */
  width?: DimensionValue;
  disabled?: boolean;
};

/** The label of the legacy button. */
export function ButtonText({
  reverse = false,
  children,
}: {
  reverse?: boolean;
  children?: Displayable;
}) {
  const theme = useTheme();
  return (
    <LegacyAppText style={legacyButtonTextStyle(theme, reverse)}>
      {renderDisplayable(children ?? null)}
    </LegacyAppText>
  );
}

/** The older pill-shaped button of the set-up loading screen. */
export function Button({
  children,
  small = false,
  reverse = false,
  width,
  disabled = false,
  style,
  ...touchableProps
}: LegacyButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      aria-disabled={disabled}
      disabled={disabled}
      style={[legacyButtonStyle(theme, { small, reverse, width, disabled }), style]}
    >
      <ButtonText reverse={reverse}>{children}</ButtonText>
    </TouchableOpacity>
  );
}
