import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REDEEM_GIFT_CODE } from '@/api/documents/authDocuments';
import { useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { AppKeyboardAvoidingView } from '@/components/Input';
import { ScrollPage } from '@/components/Layout';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import type { RootScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { GiftCodeHeaderPicture } from './art';
import { GiftCodeForm, type GiftCodeFormValues } from './GiftCodeForm';
import { RedeemFail } from './RedeemFail';
import { RedeemSuccess } from './RedeemSuccess';
import { giftCodeReducer, initialGiftCodeState } from './giftCodeState';

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 200, overflow: 'hidden' },
  // The gradient lies over the picture's lower half, so the white title reads on any picture.
  gradient: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 100 },
  title: { position: 'absolute', start: 24, bottom: 24 },
});

/** Redeems a gift code from an event: the form, then what the server answered. */
export function GiftCodeScreen() {
  const navigation = useNavigation<RootScreenProps<'qrn_gift_code'>['navigation']>();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [state, dispatch] = useReducer(giftCodeReducer, initialGiftCodeState);
  // A redeemed code books money into an account: the pages under this one show it anew.
  const [redeem, { loading }] = useMutationWithAuth(REDEEM_GIFT_CODE, { refetchQueries: 'active' });
  // Held synchronously: a second press before the first answer sends nothing.
  const running = useRef(false);

  const handleSubmitPress = async ({ redeemCode }: GiftCodeFormValues) => {
    if (running.current) return;
    running.current = true;
    try {
      const { data } = await redeem({ variables: { code: redeemCode } });
      if (data) dispatch({ type: 'success', payload: data.redeemGiftCode || '' });
    } catch (error) {
      // The toast comes from the error handling; the page says the code was not taken.
      Logger.log('Error in redeem gift code', error);
      dispatch({ type: 'fail' });
    } finally {
      running.current = false;
      Keyboard.dismiss();
    }
  };

  return (
    <AppKeyboardAvoidingView style={[styles.page, { paddingBottom: bottom }]}>
      <ScrollPage>
        <View style={styles.header} testID="gift-code-header">
          <GiftCodeHeaderPicture />
          <View style={styles.gradient} testID="gift-code-header-gradient">
            <LinearGradientBackground colors={colors.linearGradientBackground.qrn_gift_code} />
          </View>
          <AppText
            variant="heading2"
            style={[styles.title, { color: colors.textOnThemeBackground.white }]}
          >
            {{ id: 'qrn_gift_code', defaultMessage: 'Gift Code' }}
          </AppText>
        </View>
        {loading ? <LoadingSpinner /> : null}
        {state.status === 'ready' ? (
          <GiftCodeForm onSubmitPress={handleSubmitPress} submitting={loading} />
        ) : null}
        {state.status === 'success' ? (
          <RedeemSuccess item={state.redeemItem} onConfirmPress={() => navigation.pop()} />
        ) : null}
        {state.status === 'fail' ? (
          <RedeemFail onTryAgainPress={() => dispatch({ type: 'ready' })} />
        ) : null}
      </ScrollPage>
    </AppKeyboardAvoidingView>
  );
}
