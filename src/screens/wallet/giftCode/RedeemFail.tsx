/*
 * Lays out the page shown after a refused gift code, with the picture, heading and hint at the top
 * and the retry button at the bottom. The hint's message takes the support mailbox as an element
 * instead of a string, so the address sits inside the translated sentence and still has its own
 * colour. The page keeps no state: pressing the button calls onTryAgainPress, and the parent
 * decides what shows next.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { APP_URL_HOSTS } from '@/config/AppUrl';
import { useTheme } from '@/theme/useTheme';
import { GiftIllustration } from './art';

export type RedeemFailProps = { onTryAgainPress: () => void };

/**
 * With flex 1, space-between pushes the page's two direct children to opposite ends; a third one
 * would float between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between' },
  texts: { gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

/** The code was refused: what to check, whom to ask, and Try Again. */
export function RedeemFail({ onTryAgainPress }: RedeemFailProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.page} testID="redeem-fail">
      <View style={styles.texts}>
        <GiftIllustration />
        <AppText
          variant="heading4"
          style={[styles.centred, { color: colors.textOnBackground.highEmphasis }]}
        >
          {{ id: 'invalid_gift_code', defaultMessage: 'Invalid Gift Code' }}
        </AppText>
        <AppText
          variant="body1"
          style={[styles.centred, { color: colors.textOnBackground.disabled }]}
        >
          {{
            id: 'make_sure_correct_gift_code',
            values: {
              email: (
                <AppText variant="body1" style={{ color: colors.primary.normal }}>
                  {APP_URL_HOSTS.supportMailbox}
                </AppText>
              ),
            },
          }}
        </AppText>
      </View>
      <AppButton
        variant="filled"
        sizeVariant="large"
        colorVariant="primary"
        text={{ id: 'button.try_again', defaultMessage: 'Try Again' }}
        onPress={onTryAgainPress}
        testID="redeem-fail-try-again"
      />
    </View>
  );
}
