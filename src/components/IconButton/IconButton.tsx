import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { useIntl } from 'react-intl';

import type { LocalisedMessage } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import {
  iconButtonIconColor,
  iconButtonIconSize,
  iconButtonStyle,
  type IconButtonColorVariant,
  type IconButtonSizeVariant,
  type IconButtonVariant,
} from './styles';

export type IconButtonProps = Omit<
  TouchableOpacityProps,
  'children' | 'style' | 'accessibilityLabel' | 'aria-label'
> & {
  /** The catalogue message that names the button to screen readers: it shows no text. */
  accessibleName: LocalisedMessage;
  variant?: IconButtonVariant;
  sizeVariant?: IconButtonSizeVariant;
  colorVariant?: IconButtonColorVariant;
  /** Icon fill in every variant; with "filled" also the background. */
  color?: string;
  /** Border of the outlined button. */
  borderColor?: string;
  svgIcon: SvgIcon;
  style?: StyleProp<ViewStyle>;
};

/** A round touchable with one icon and nothing else; screen readers hear its name. */
export function IconButton({
  accessibleName,
  variant,
  sizeVariant,
  colorVariant,
  color,
  borderColor,
  svgIcon: Icon,
  style,
  ...touchableProps
}: IconButtonProps) {
  const theme = useTheme();
  const intl = useIntl();
  const look = { variant, sizeVariant, colorVariant, color, borderColor };
  const iconSize = iconButtonIconSize(sizeVariant);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      accessibilityLabel={intl.formatMessage(accessibleName)}
      aria-disabled={touchableProps.disabled ?? undefined}
      style={[iconButtonStyle(theme, look), style]}
    >
      <Icon fill={iconButtonIconColor(theme, look)} width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}
