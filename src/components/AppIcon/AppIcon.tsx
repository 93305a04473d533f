import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { appIconSize, appIconTileStyle, type AppIconSizeVariant } from './styles';

export type AppIconProps = Omit<ViewProps, 'style' | 'children'> & {
  sizeVariant?: AppIconSizeVariant;
  svgIcon: SvgIcon;
  /** Icon fill; without it the icon keeps its own colours. */
  color?: string;
  /** Tile colour; without it the tile is transparent. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round tile with an icon in its centre; it handles no touches. */
export function AppIcon({
  sizeVariant,
  svgIcon: Icon,
  color,
  backgroundColor,
  style,
  ...viewProps
}: AppIconProps) {
  const iconSize = appIconSize(sizeVariant);
  return (
    <View {...viewProps} style={[appIconTileStyle(sizeVariant, backgroundColor), style]}>
      <Icon fill={color} width={iconSize} height={iconSize} />
    </View>
  );
}
