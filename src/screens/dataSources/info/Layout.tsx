/*
 * Draws the page shown before a source is linked: a picture row with the partner's badge between
 * two icons, then the title and the description boxes, all scrolling together. The Continue button
 * and the optional privacy line sit below the scroll view, so long text cannot push them out of
 * it. The component keeps no state: content comes from props, colours from the theme, and a press
 * goes straight back through onContinuePress. While isLoading is set, the button is disabled and a
 * spinner takes the place of its label.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { EnvelopeIcon } from '@/screens/dataSources/icons';
import { useTheme } from '@/theme/useTheme';
import { layoutColours, styles } from './Layout.styles';
import { LogoBadge } from './logos';

/**
 * Here svgIcon is a finished element drawn as it is, so its size and colour are the caller's
 * choice.
 */
export type InfoDescription = { title: Displayable; caption: Displayable; svgIcon: ReactNode };

/**
 * The boxes are keyed by their index in descriptions, which suits a list whose order stays fixed
 * while the page is shown.
 */
export type LayoutProps = {
  /**
   * Comes after the column style in the array, so it overrides the default margins and alignment.
   */
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  logo: ReactNode;
  /**
   * A component rather than an element, because Layout itself gives it the theme's fill and a size
   * of 24 by 24, matching the envelope on the left.
   */
  rightIcon: SvgIcon;
  title: Displayable;
  descriptions: readonly InfoDescription[];
  /**
   * Left out, nothing is drawn under the button, not even an empty line.
   */
  privacyPolicy?: Displayable;
  onContinuePress: () => void;
};

/**
 * One entry for each dot; the numbers serve only as React keys.
 */
const DOTS = [0, 1, 2, 3, 4, 5];

/**
 * Stands on both sides of the badge and reads the theme itself, so it needs no props.
 */
function Dots() {
  const colours = layoutColours(useTheme());
  return (
    <View style={styles.dots}>
      {DOTS.map((n) => (
        <View key={n} style={[styles.dot, colours.dot]} />
      ))}
    </View>
  );
}

/** The information page before a partner gets a data source: who, how safe, and Continue. */
export function Layout({
  style,
  isLoading = false,
  logo,
  rightIcon: RightIcon,
  title,
  descriptions,
  privacyPolicy,
  onContinuePress,
}: LayoutProps) {
  const theme = useTheme();
  // The circle's background is also the fill of the badge shape below, which keeps the three
  // shapes in one colour under any theme.
  const colours = layoutColours(theme);
  const iconFill = theme.colors.secondary.normal;
  return (
    <View style={[styles.column, style]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.spacer16} />
        <View style={styles.picture} testID="connection-picture">
          <View style={[styles.circle, colours.circle]}>
            <EnvelopeIcon fill={iconFill} width={24} height={24} />
          </View>
          <Dots />
          <View style={styles.badge}>
            <View style={[styles.badgeShape, colours.badgeShadow]}>
              <LogoBadge fill={colours.circle.backgroundColor} />
            </View>
            <View style={styles.badgeLogo}>{logo}</View>
          </View>
          <Dots />
          <View style={[styles.circle, colours.circle]}>
            <RightIcon fill={iconFill} width={24} height={24} />
          </View>
        </View>
        <View style={styles.spacer40} />
        <AppText variant="heading3" style={[styles.title, colours.title]}>
          {title}
        </AppText>
        <View style={styles.spacer40} />
        <View style={styles.boxes}>
          {descriptions.map((description, index) => (
            <View key={index} style={styles.boxCell}>
              {index > 0 ? <View style={styles.boxGap} /> : null}
              <View style={[styles.box, colours.box]}>
                {description.svgIcon}
                <AppText variant="heading5" style={[styles.boxTitle, colours.boxTitle]}>
                  {description.title}
                </AppText>
                <AppText variant="body1" style={[styles.boxCaption, colours.boxCaption]}>
                  {description.caption}
                </AppText>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.spacer40} />
      </ScrollView>
      <AppButton
        testID="data-source-continue"
        variant="filled"
        sizeVariant="large"
        colorVariant="secondary"
        disabled={isLoading}
        onPress={onContinuePress}
        style={styles.button}
      >
        {isLoading ? (
          <LoadingSpinner size="small" color={theme.colors.textOnBackground.mediumEmphasis} />
        ) : (
          { id: 'button.continue', defaultMessage: 'Continue' }
        )}
      </AppButton>
      {privacyPolicy ? (
        <AppText variant="caption" style={[styles.privacy, colours.privacy]}>
          {privacyPolicy}
        </AppText>
      ) : null}
    </View>
  );
}
