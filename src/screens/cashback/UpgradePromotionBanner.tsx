/*
 * Draws a pressable banner of fixed height with artwork behind two lines of text, and opens
 * 'membership_detail' with showNextLevel set.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { UpgradePromotionCover } from './art';

/**
 * The cover is pinned to all four edges, and overflow hidden clips it to the rounded corners.
 * Being absolute, it takes no part in the layout, so justifyContent centres the texts alone.
 */
const styles = StyleSheet.create({
  banner: { height: 100, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  texts: { paddingHorizontal: 20, gap: 4 },
});

/** Always offered, whatever the level: opens the membership page on the next level. */
export function UpgradePromotionBanner({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const { colors } = useTheme();
  // The cover comes before the texts because later siblings are painted on top; swapping them
  // would hide the words.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => navigation.navigate('membership_detail', { showNextLevel: true })}
      testID="upgrade-promotion-banner"
    >
      <View style={styles.cover}>
        <UpgradePromotionCover />
      </View>
      <View style={styles.texts}>
        <AppText variant="heading4" style={{ color: colors.secondary.normal }}>
          {{ id: 'upgrade_membership', defaultMessage: 'Upgrade Membership' }}
        </AppText>
        <AppText variant="heading6" style={{ color: '#FFFFFF' }}>
          {{ id: 'enjoy_more_rewards', defaultMessage: 'Enjoy More Rewards' }}
        </AppText>
      </View>
    </Pressable>
  );
}
