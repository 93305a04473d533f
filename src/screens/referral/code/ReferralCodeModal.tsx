/*
 * Wraps the code entry form in the app's modal, under a title and a text that promises the sign-up
 * bonus. The caller owns visibility, the loading state and what a submit does; values pass from
 * the form to onSubmitPress unchanged. The form is mounted only while the dialog is visible, so
 * closing it discards the typed text and any field error.
 */
import type { ReactNode } from 'react';

import { AppModal, type AppModalProps } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { VerifyOtpModalStyles } from '@/screens/auth';
import { useTheme } from '@/theme/useTheme';
import { EnterReferralCodeForm, type ReferralCodeValues } from './EnterReferralCodeForm';
import { useSignUpBonusValues } from './signUpBonus';

export type ReferralCodeModalProps = Omit<AppModalProps, 'children'> & {
  visible: boolean;
  onSubmitPress: (values: ReferralCodeValues) => void | Promise<void>;
  onCancelPress: () => void;
  isLoading?: boolean;
};

/** The dialog in which a referral code is typed; the form starts empty each time it opens. */
export function ReferralCodeModal({
  visible,
  onSubmitPress,
  onCancelPress,
  isLoading = false,
  ...modalProps
}: ReferralCodeModalProps) {
  const theme = useTheme();
  const look = VerifyOtpModalStyles(theme);
  const bonus = useSignUpBonusValues();
  // A caller's own onEscape, coming in through the spread, replaces the one set before it; visible
  // and the body style come after the spread and cannot be replaced that way. During a check no
  // escape handler is set here, matching the form's disabled Cancel.
  return (
    <AppModal
      onEscape={isLoading ? undefined : onCancelPress}
      {...modalProps}
      visible={visible}
      modalBodyStyle={look.body}
      needKeyboardAvoidingView
    >
      <AppText variant="heading3" style={look.title}>
        {{ id: 'enter_referral_code', defaultMessage: 'Enter Referral Code' }}
      </AppText>
      <AppText variant="body1" style={{ color: theme.colors.textOnBackground.mediumEmphasis }}>
        {{
          id: 'enter_referral_code_detail',
          defaultMessage:
            "Once you complete the account signup with your friend's referral code and get your first shopping reward, you'll both receive <a>{amount} {currency}</a>.",
          values: {
            ...bonus,
            a: (chunks: ReactNode) => (
              <AppText variant="body1" style={{ color: theme.colors.secondary.dark }}>
                {chunks}
              </AppText>
            ),
          },
        }}
      </AppText>
      {visible ? (
        <EnterReferralCodeForm
          onSubmit={onSubmitPress}
          onCancelPress={onCancelPress}
          isLoading={isLoading}
        />
      ) : null}
    </AppModal>
  );
}
