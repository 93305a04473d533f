import { MembershipLevel } from '@/components/Membership';
import type { PromotionRow } from './MembershipInfoCard';

// The two forms of the promotion card: a NEWBIE is invited to finish setting up, every other
// level (the top one too) to upgrade.

type PromotionForm = { title: PromotionRow; detail: PromotionRow; data: readonly PromotionRow[] };

const HIGHER_RATE = { id: 'higher_rewards_rate', defaultMessage: 'Higher Rewards Rate' };
const STAKING = { id: 'staking_qrn_benefit', defaultMessage: 'Staking QRN Benefit' };

const NEWBIE_FORM: PromotionForm = {
  title: { id: 'complete_account_setup', defaultMessage: 'Complete Account Setup' },
  detail: { id: 'start_rudeder', defaultMessage: 'Start RudedEr' },
  data: [
    { id: 'cash_back_from_more_merchants', defaultMessage: 'Cash Back From More Merchants' },
    HIGHER_RATE,
    STAKING,
  ],
};

const UPGRADE_FORM: PromotionForm = {
  title: { id: 'upgrade_your_membership', defaultMessage: 'Upgrade your Membership' },
  detail: { id: 'more_rewards', defaultMessage: 'More Rewards' },
  data: [
    { id: 'rewards_from_more_merchants', defaultMessage: 'Rewards From More Merchants' },
    HIGHER_RATE,
    STAKING,
  ],
};

export function promotionFormFor(level: number): PromotionForm {
  return level === MembershipLevel.NEWBIE ? NEWBIE_FORM : UPGRADE_FORM;
}
