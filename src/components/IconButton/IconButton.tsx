import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import {
  iconButtonIconColor,
  iconButtonIconSize,
  iconButtonStyle,
  type IconButtonColorVariant,
  type IconButtonSizeVariant,
  type IconButtonVariant,
} from './styles';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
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

/** A round touchable with one icon and nothing else. */
export function IconButton({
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
  const look = { variant, sizeVariant, colorVariant, color, borderColor };
  const iconSize = iconButtonIconSize(sizeVariant);
  return (
    <TouchableOpacity {...touchableProps} style={[iconButtonStyle(theme, look), style]}>
      <Icon fill={iconButtonIconColor(theme, look)} width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}
