import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';

import { ErrorCode } from '@/api/errors';
import { useLazyQueryWithAuth } from '@/api/hooks';
import type { ErrorMessageHandler } from '@/api/operationContext';
import type { MainScreenProps } from '@/routes/types';
import { ToastContext } from '@/providers/toast/ToastContext';
import { IS_REFERRAL_CODE_VALID } from './documents';

/** Referrals are not offered in this region; the server names it in the error's field. */
const REFERRALS_REFUSED_REGION = 'PH';

/**
 * The check of a referral code before sign-in: an empty code goes on to the phone-number entry
 * without one; any other is sent exactly as typed, and only a code the server accepts goes on
 * with it. The check goes out without a token: nobody is signed in yet.
 */
export function useReferralCodeCheck({
  onChecking,
  onAccepted,
}: {
  /** The code under check, as soon as it is sent. */
  onChecking: (code: string) => void;
  onAccepted: () => void;
}) {
  const intl = useIntl();
  const navigation = useNavigation<MainScreenProps<'referral_code'>['navigation']>();
  const { addToast } = useContext(ToastContext);

  const invalidText = intl.formatMessage({
    id: 'error.user_profile_setup_referral_code_invalid',
    defaultMessage: 'The referral code is invalid',
  });
  const errorMessageHandler = useMemo<ErrorMessageHandler>(
    () => ({
      errorMap: {
        [ErrorCode.ACTION_NOT_AVAILABLE]: (extensions) =>
          extensions.field === REFERRALS_REFUSED_REGION
            ? intl.formatMessage({
                id: 'referral_feature_temporarily_unavailable',
                defaultMessage:
                  'Referral feature temporarily unavailable. Please stay tuned for updates.',
              })
            : invalidText,
      },
    }),
    [intl, invalidText],
  );

  const [check, { loading }] = useLazyQueryWithAuth(
    IS_REFERRAL_CODE_VALID,
    { fetchPolicy: 'no-cache', context: { errorMessageHandler } },
    { withAuth: false },
  );

  // One check at a time: a second press before the answer is not sent again.
  const checking = useRef(false);
  const handleValidatePress = useCallback(
    async (code: string) => {
      if (!code) {
        navigation.navigate('enter');
        return;
      }
      if (checking.current) return;
      checking.current = true;
      onChecking(code);
      try {
        const { data } = await check({ variables: { code } });
        if (data?.isReferralCodeValid === true) {
          onAccepted();
          navigation.navigate('enter', { referralCode: code });
        } else if (data?.isReferralCodeValid === false) {
          addToast({ text: invalidText, variant: 'error' });
        }
      } catch {
        // The request's own error toast has said what went wrong; the page stays as it is.
      } finally {
        checking.current = false;
      }
    },
    [addToast, check, invalidText, navigation, onAccepted, onChecking],
  );

  return { handleValidatePress, loading };
}
