/*
 * Draws a tall pressable banner that promotes staking and leads to the membership page. It holds
 * no state and asks for no data: the caller passes the navigation object, and the yield shown is a
 * constant of this module.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { StakePromotionCover } from '@/screens/wallet/art';

// The banner advertises the best yield of the staking plans as a fixed figure.
const ADVERTISED_PERCENTAGE = 20;

/**
 * The cover is taken out of the layout and drawn before the texts, so they lie on top of it,
 * pushed to the bottom by justifyContent. Without overflow hidden the art would run past the
 * rounded corners.
 */
const styles = StyleSheet.create({
  banner: { height: 375, borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end' },
  cover: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 },
  texts: { margin: 24, gap: 12 },
  title: { marginEnd: '20%' },
});

/** Staking as the way to a higher level: opens the membership page on the next staking plan. */
export function StakeToUpgradeBanner({
  navigation,
  style,
}: {
  /**
   * Asking for navigate alone lets screens with differently typed navigation objects pass their
   * own.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Applied after the banner's own style, so a caller can override its height or radius.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.banner, style]}
      onPress={() => navigation.navigate('membership_detail', { showNextStaking: true })}
      testID="stake-to-upgrade-banner"
    >
      <View style={styles.cover}>
        <StakePromotionCover />
      </View>
      <View style={styles.texts}>
        <AppText variant="heading2" style={[styles.title, { color: colors.secondary.normal }]}>
          {{ id: 'stake_qrn_to_upgrade', defaultMessage: 'Stake QRN To Upgrade' }}
        </AppText>
        <AppText variant="heading5" style={{ color: '#FFFFFF' }}>
          {{
            id: 'up_to_stake_rewards_percentage',
            defaultMessage: 'Up to {percentage}% p.a. Stake Rewards',
            values: { percentage: ADVERTISED_PERCENTAGE },
          }}
        </AppText>
      </View>
    </Pressable>
  );
}
