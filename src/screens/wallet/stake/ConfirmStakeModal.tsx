import { useIntl } from 'react-intl';

import { PopupModal, type PopupModalProps } from '@/components/Modal/PopupModal';
import { keepLeftToRight } from '@/lib/leftToRight';

export type ConfirmStakeModalProps = Omit<PopupModalProps, 'title' | 'detail'> & {
  stakeAmount: number;
  expectedAvailableDate: Date;
};

/** Asks before the stake is sent: the amount and the day it is free again. */
export function ConfirmStakeModal({
  stakeAmount,
  expectedAvailableDate,
  ...popupProps
}: ConfirmStakeModalProps) {
  const intl = useIntl();
  const amount = intl.formatNumber(stakeAmount);
  // The amount and its code read "5,000 QRN" in every language.
  const detail = keepLeftToRight(
    intl.formatMessage(
      { id: 'confirm_staking_detail' },
      { amount, date: intl.formatDate(expectedAvailableDate) },
    ),
    `${amount} QRN`,
  );
  return (
    <PopupModal
      colorVariant="primary"
      title={`${intl.formatMessage({ id: 'confirm_staking', defaultMessage: 'Confirm Staking' })}?`}
      detail={detail}
      okButtonLabel={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
      {...popupProps}
    />
  );
}
