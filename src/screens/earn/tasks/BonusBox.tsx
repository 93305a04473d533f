/*
 * Draws a rounded card with a header row above whatever children it is given. The icon, title and
 * detail are each left out when absent, but the row itself stays, so its bottom margin remains
 * even with nothing in it. Colours come from the theme at render time, while the static styles
 * hold only layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgIcon } from '@/assets/icons/types';
import { AppIcon } from '@/components/AppIcon/AppIcon';
import { hasContent } from '@/components/Modal/hasContent';
import type { Displayable } from '@/components/Text/displayable';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

/**
 * The flex on titles gives the text the width left beside the icon, so that a long title wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 24, padding: 16, marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { marginEnd: 12 },
  titles: { flex: 1 },
});

export type BonusBoxProps = {
  title?: Displayable;
  detail?: Displayable;
  SvgIcon?: SvgIcon;
  /**
   * Set on the outer view, so a test that looks it up gets the whole card, children included.
   */
  testID?: string;
  children?: ReactNode;
};

/** A card of the tasks screen: an icon tile, a title and a detail above its content. */
export function BonusBox({ title, detail, SvgIcon, testID, children }: BonusBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, colors.elevatedDarkerCardFlat]} testID={testID}>
      <View style={styles.header}>
        {SvgIcon ? (
          <AppIcon
            sizeVariant="small"
            svgIcon={SvgIcon}
            backgroundColor={colors.secondary.normal}
            color={colors.background1}
            style={styles.icon}
          />
        ) : null}
        <View style={styles.titles}>
          {hasContent(title) ? (
            <AppText variant="heading3" style={{ color: colors.textOnBackground.highEmphasis }}>
              {title}
            </AppText>
          ) : null}
          {hasContent(detail) ? (
            <AppText variant="body1" style={{ color: colors.textOnBackground.disabled }}>
              {detail}
            </AppText>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}
