import { InformationalPopup, type InformationalPopupProps } from '@/components/Modal';

/** The redeem quota is used up: says so, and how to get more. */
export function NoRemainRedeemQuotaLeftModal(props: InformationalPopupProps) {
  return (
    <InformationalPopup
      title={{
        id: 'used_all_redeem_quota',
        defaultMessage: 'You have used up all redeem quota this month',
      }}
      detail={{
        id: 'upgrade_memberhsip_to_increase_redeem_quota',
        defaultMessage: 'Upgrade membership to increase your redeem quota',
      }}
      {...props}
    />
  );
}
