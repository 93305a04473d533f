/*
 * Draws a tag by combining three sources: the colours tagColours picks from the theme, the fixed
 * box styles, and the caller's overrides. The order of the style array decides which of them wins.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import {
  styles,
  TAG_ICON_SIZE,
  tagColours,
  type TagColorVariant,
  type TagSizeVariant,
  type TagVariant,
} from './styles';

export type AppTagProps = Omit<ViewProps, 'style' | 'children'> & {
  text?: Displayable;
  variant?: TagVariant;
  sizeVariant?: TagSizeVariant;
  colorVariant?: TagColorVariant;
  svgIcon?: SvgIcon;
  /** Replaces the text colour; the icon keeps the table's. */
  color?: string;
  /** Replaces the background, also over `style`. */
  backgroundColor?: string;
  /**
   * Lands after the table's background and before `backgroundColor`, so it beats the first and
   * loses to the second.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped label with an optional leading icon. */
export function AppTag({
  text,
  variant = 'normal',
  sizeVariant = 'normal',
  colorVariant = 'secondary',
  svgIcon: Icon,
  color,
  backgroundColor,
  style,
  ...viewProps
}: AppTagProps) {
  const theme = useTheme();
  // Both colours can be undefined ("error" drawn "normal"); the checks below then add no colour
  // entry at all.
  const colours = tagColours(theme, variant, colorVariant);
  const small = sizeVariant === 'small';
  // Used for the text alone. The icon reads `colours.content` directly, so a caller's `color`
  // leaves it as it was.
  const textColour = color ?? colours.content;
  return (
    <View
      {...viewProps}
      style={[
        styles.tag,
        small ? null : styles.normalSize,
        colours.background ? { backgroundColor: colours.background } : null,
        style,
        backgroundColor ? { backgroundColor } : null,
      ]}
    >
      {Icon ? <Icon fill={colours.content} width={TAG_ICON_SIZE} height={TAG_ICON_SIZE} /> : null}
      <AppText
        variant={small ? 'overline' : 'smallText'}
        style={[textColour ? { color: textColour } : null, Icon ? styles.textAfterIcon : null]}
      >
        {text}
      </AppText>
    </View>
  );
}
