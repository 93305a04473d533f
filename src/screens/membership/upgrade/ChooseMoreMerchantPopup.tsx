import { PopupModal, type PopupModalProps } from '@/components/Modal';

export type ChooseMoreMerchantPopupProps = PopupModalProps & {
  numberOfMoreMerchantCouldBeChosen: number;
};

/** After an upgrade that allows more merchants: choose them now, or next time. */
export function ChooseMoreMerchantPopup({
  numberOfMoreMerchantCouldBeChosen,
  ...popupProps
}: ChooseMoreMerchantPopupProps) {
  // The number goes in as it is: the texts have no plural form.
  const values = { number: String(numberOfMoreMerchantCouldBeChosen) };
  return (
    <PopupModal
      title={{
        id: 'you_can_choose_more_merchant',
        defaultMessage: 'You Can Choose {number} More Merchant for Rewards',
        values,
      }}
      detail={{
        id: 'you_can_choose_more_merchant_detail',
        defaultMessage:
          "You can get rewards from {number} more merchant after the membership upgrade. Do you want to update the selected merchants' list now?",
        values,
      }}
      okButtonLabel={{ id: 'button.sure', defaultMessage: 'SURE!' }}
      cancelButtonLabel={{ id: 'button.next_time', defaultMessage: 'Next Time' }}
      {...popupProps}
    />
  );
}
