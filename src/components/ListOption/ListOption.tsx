/*
 * Draws a touchable row in two halves: icon, label and optional caption at the start; value, extra
 * element and arrow at the end. Optional parts pass a presence check first, so an absent one
 * leaves neither an empty text nor a stray margin. Colours come from the theme through a helper,
 * and the remaining props go to the touchable itself.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import type { SvgIcon } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { renderStandalone } from '@/components/Text/renderStandalone';
import { ARROW_SIZE, listOptionTextColours, styles } from './styles';

/**
 * Children are left out because the row composes its content from the named props below.
 */
export type ListOptionProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  label?: Displayable;
  description?: Displayable;
  /**
   * A component, not an element, because the row passes it the theme's fill.
   */
  icon?: SvgIcon;
  /**
   * Drawn on the label's own line, right after the label.
   */
  labelChildren?: Displayable;
  value?: Displayable;
  /**
   * Applied last, so it wins over the row's own colour and alignment.
   */
  valueStyleProps?: StyleProp<TextStyle>;
  /**
   * Stands between the value and the arrow, outside any text.
   */
  optionIcon?: Displayable;
  noArrow?: boolean;
  /** Lines the label may take, wrapping at spaces before it is cut; one by default. */
  labelLines?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Compares with the four empty values instead of testing truthiness, so a 0 would still count as
 * content and be drawn.
 */
function present(content: Displayable): boolean {
  return content !== undefined && content !== null && content !== false && content !== '';
}

/** A touchable settings row: label, optional description and value, and a forward arrow. */
export function ListOption({
  label,
  description,
  icon: Icon,
  labelChildren,
  value,
  valueStyleProps,
  optionIcon,
  noArrow = false,
  labelLines = 1,
  style,
  ...touchableProps
}: ListOptionProps) {
  const theme = useTheme();
  const colours = listOptionTextColours(theme);
  // Decides two things that must agree: whether the caption is drawn and whether the vertical
  // padding drops from 16 to 12 to make room for it. The caller's style is listed after both
  // paddings and can override either.
  const hasDescription = present(description);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      aria-disabled={touchableProps.disabled ?? undefined}
      style={[styles.row, hasDescription ? styles.rowWithDescription : null, style]}
    >
      <View style={styles.left}>
        <View style={styles.labelLine}>
          {Icon ? (
            // The space is the wrapper's: a drawing places its own start and end as in English.
            <View style={styles.icon}>
              <Icon fill={colours.iconFill} />
            </View>
          ) : null}
          <AppText
            variant="body1"
            numberOfLines={labelLines}
            ellipsizeMode="tail"
            style={[styles.label, colours.label]}
          >
            {label}
          </AppText>
          {present(labelChildren) ? renderStandalone(labelChildren) : null}
        </View>
        {hasDescription ? (
          <AppText variant="caption" numberOfLines={1} style={colours.description}>
            {description}
          </AppText>
        ) : null}
      </View>
      <View style={styles.right}>
        {present(value) ? (
          <AppText
            variant="body1"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.value, colours.value, valueStyleProps]}
          >
            {value}
          </AppText>
        ) : null}
        {present(optionIcon) ? (
          <View style={styles.optionIcon}>{renderStandalone(optionIcon)}</View>
        ) : null}
        {noArrow ? null : (
          <ForwardArrowIcon fill={colours.arrowFill} width={ARROW_SIZE} height={ARROW_SIZE} />
        )}
      </View>
    </TouchableOpacity>
  );
}
