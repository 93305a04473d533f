/*
 * Draws a fixed notice, an underlined title over a short text, from the theme's colours and two
 * translatable messages; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  title: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

/** The notice under every voucher list that the merchants do not sponsor the rewards. */
export function GeneralMerchantDisclaimer() {
  const theme = useTheme();
  // Shared by the title and the text so that both keep one colour; the title's underline takes the
  // lighter shade of the same palette entry.
  const colour = { color: theme.colors.secondary.dark };
  // The line breaks inside the default message are part of the text and put its three sentences on
  // separate lines.
  return (
    <View style={styles.block}>
      <AppText
        variant="subTitle3"
        style={[styles.title, colour, { textDecorationColor: theme.colors.secondary.light }]}
      >
        {{ id: 'general_merchant_disclaimer', defaultMessage: 'General Merchant Disclaimer' }}
      </AppText>
      <AppText variant="smallText" style={colour}>
        {{
          id: 'general_merchant_disclaimer_content',
          defaultMessage:
            "The merchants represented are not sponsors of the rewards or otherwise affiliated with RudedEr.\nThe logos and other identifying marks attached are trademarks of and owned by each represented company and/or its affiliates.\nPlease visit each company's website for additional terms and conditions.",
        }}
      </AppText>
    </View>
  );
}
