/*
 * Builds the text of the question shown before a redemption. The tags a, b and c in the message
 * become pressable links and the remaining balance is formatted into it; the rest is left to
 * PopupModal. It holds no state, so what a press does is up to the caller's props.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { PopupModal, type PopupModalProps } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

export type ConfirmRedeemModalProps = Omit<PopupModalProps, 'title' | 'detail'> & {
  /**
   * The balance with the price already taken off, such as 35 for a balance of 50 and a price of
   * 15; it is only formatted here.
   */
  remainingRdAmount: number;
  onDisclaimerPress: () => void;
  onTermsPress: () => void;
  onRudedErTermsPress: () => void;
};

/** The last question before a code is asked for: the terms as links and the balance after. */
export function ConfirmRedeemModal({
  remainingRdAmount,
  onDisclaimerPress,
  onTermsPress,
  onRudedErTermsPress,
  ...popupProps
}: ConfirmRedeemModalProps) {
  const intl = useIntl();
  const theme = useTheme();
  // react-intl calls the returned function with the text between the tags, so the linked words
  // come from the message, also when it is translated.
  const link = (onPress: () => void) =>
    function TermsText(chunks: ReactNode[]) {
      return (
        <AppText
          variant=""
          accessibilityRole="link"
          style={{ color: theme.colors.secondary.normal }}
          onPress={onPress}
        >
          {chunks}
        </AppText>
      );
    };
  const amount = `${intl.formatNumber(remainingRdAmount)} ${intl.formatMessage({
    id: 'currencyDisplayName.RD',
    defaultMessage: 'Reward Dollars',
  })}`;
  // The first link, on the word "terms", leads to onDisclaimerPress, and the last one to
  // onTermsPress. popupProps come last, so a caller can replace the button labels.
  return (
    <PopupModal
      title={{ id: 'confirm_to_redeem', defaultMessage: 'Confirm to redeem' }}
      okButtonLabel={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
      cancelButtonLabel={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
      detail={{
        id: 'confirm_to_redeem_detail',
        defaultMessage:
          'Please carefully read the gift card <a>terms</a>, including the expiration dates and whether a gift card may be redeemed for cash. Redemption order is no-cancelable and non-refundable. By clicking confirm, you agree to RudedEr’s <b>Terms of Use</b> and gift card <c>terms and conditions</c>. Your remaining balance will be {amount}.',
        values: {
          a: link(onDisclaimerPress),
          b: link(onRudedErTermsPress),
          c: link(onTermsPress),
          amount,
        },
      }}
      {...popupProps}
    />
  );
}
