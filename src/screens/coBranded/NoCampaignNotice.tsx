import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  box: { padding: 24 },
});

/**
 * Shown when the answer holds no campaign on offer: there is no offer a code could activate, so
 * the page says so rather than taking a code it cannot send.
 */
export function NoCampaignNotice() {
  const { colors } = useTheme();
  return (
    <View testID="nft-no-campaign" style={styles.box}>
      <AppText variant="body1" style={{ color: colors.textOnBackground.mediumEmphasis }}>
        {{ id: 'nft_section.no_campaign', defaultMessage: '目前沒有進行中的活動，敬請期待。' }}
      </AppText>
    </View>
  );
}
