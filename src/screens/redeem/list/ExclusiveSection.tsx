import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/Text/AppText';
import type { UserRedeemableItem } from '@/screens/redeem/types';
import { useTheme } from '@/theme/useTheme';
import { RedeemItem } from './RedeemItem';

const styles = StyleSheet.create({
  block: { marginHorizontal: 8, borderRadius: 16, overflow: 'hidden', paddingBottom: 8 },
  banner: { height: 96, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  caption: { paddingHorizontal: 16, paddingVertical: 8 },
});

/**
 * The member-exclusive vouchers, each with its tag. The banner is a gradient of our own in
 * place of a picture, so that nothing is fetched for it.
 */
export function ExclusiveSection({
  exclusiveRedeemableItems,
}: {
  exclusiveRedeemableItems: readonly UserRedeemableItem[];
}) {
  const theme = useTheme();
  return (
    <View testID="exclusive-section" style={[styles.block, theme.colors.elevatedDarkerCardFlat]}>
      <LinearGradient
        colors={[theme.colors.secondary.light, theme.colors.secondary.normal]}
        style={styles.banner}
      >
        {/* On the teal, text is background1 as on a filled button: the dark teal is light. */}
        <AppText variant="heading4" style={{ color: theme.colors.background1 }}>
          {{ id: 'exclusive_rewards', defaultMessage: 'Exclusive Rewards' }}
        </AppText>
      </LinearGradient>
      <AppText
        variant="caption"
        style={[styles.caption, { color: theme.colors.textOnBackground.mediumEmphasis }]}
      >
        {{
          id: 'exclusive_rewards_detail',
          defaultMessage:
            'Exclusively tailored redemption options for special memberships, co-branded memberships, and selected members.',
        }}
      </AppText>
      {exclusiveRedeemableItems.map((item) => (
        <RedeemItem
          key={item.redeemableItemId}
          {...item}
          tagText={item.tagName}
        />
      ))}
    </View>
  );
}
