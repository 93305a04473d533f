import { FormattedDate, FormattedNumber, useIntl } from 'react-intl';

import { PopupModal, type PopupModalProps } from '@/components/Modal/PopupModal';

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
  return (
    <PopupModal
      colorVariant="primary"
      title={`${intl.formatMessage({ id: 'confirm_staking', defaultMessage: 'Confirm Staking' })}?`}
      detail={{
        id: 'confirm_staking_detail',
        values: {
          amount: <FormattedNumber value={stakeAmount} />,
          date: <FormattedDate value={expectedAvailableDate} />,
        },
      }}
      okButtonLabel={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
      {...popupProps}
    />
  );
}
