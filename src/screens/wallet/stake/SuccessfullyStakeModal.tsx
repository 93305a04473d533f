/*
 * Fills the shared information popup with a stake's amount and end date, both formatted by
 * react-intl for the user's locale.
 */
import { FormattedDate, FormattedNumber, useIntl } from 'react-intl';

import {
  InformationalPopup,
  type InformationalPopupProps,
} from '@/components/Modal/InformationalPopup';

/**
 * `title` and `detail` are left out because the modal sets them itself. The remaining popup props
 * are spread last, so a caller's `colorVariant` wins over "primary".
 */
export type SuccessfullyStakeModalProps = Omit<InformationalPopupProps, 'title' | 'detail'> & {
  stakeAmount: number;
  expectedAvailableDate: Date;
};

/** The stake is made: how much, and until when. */
export function SuccessfullyStakeModal({
  stakeAmount,
  expectedAvailableDate,
  ...popupProps
}: SuccessfullyStakeModalProps) {
  const intl = useIntl();
  const unit = intl.formatMessage({ id: 'currencyDisplayCode.QRN', defaultMessage: 'QRN' });
  return (
    <InformationalPopup
      colorVariant="primary"
      title={{ id: 'stake_qrn_successfully', defaultMessage: 'Stake QRN Successfully' }}
      detail={{
        id: 'stake_amount_and_date',
        values: {
          amount: (
            <>
              <FormattedNumber value={stakeAmount} /> {unit}
            </>
          ),
          date: <FormattedDate value={expectedAvailableDate} />,
        },
      }}
      {...popupProps}
    />
  );
}
