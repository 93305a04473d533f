import type { SvgIcon } from '@/assets/icons/types';
import type { Displayable } from '@/components/Text/displayable';
import { TransactionType } from './TransactionType';
import {
  CheckInIcon,
  ConversionIcon,
  DepositIcon,
  GiftCodeIcon,
  InterestIcon,
  RewardIcon,
  StakeIcon,
  UnstakeIcon,
  WithdrawIcon,
} from './transactionTypeIcons';

export type IconAndName = { icon: SvgIcon; name: Displayable };

const name = (id: string, defaultMessage: string): Displayable => ({
  id: `transactionType.${id}`,
  defaultMessage,
});

const CASH_BACK: IconAndName = { icon: RewardIcon, name: name('cashback', 'CASHBACK') };
const WITHDRAW: IconAndName = { icon: WithdrawIcon, name: name('withdraw', 'Withdraw') };
const DEPOSIT: IconAndName = { icon: DepositIcon, name: name('deposit', 'Deposit') };

// Types whose row looks the same whatever the amount's sign.
const BY_TYPE: Record<string, IconAndName> = {
  [TransactionType.REWARD]: { icon: RewardIcon, name: name('reward', 'Reward') },
  [TransactionType.REDEEM]: { icon: RewardIcon, name: name('redeem', 'Redeem') },
  [TransactionType.CHECK_IN]: { icon: CheckInIcon, name: name('check_in', 'Check In') },
  [TransactionType.EMAIL_DATA_POINT]: CASH_BACK,
  [TransactionType.BANK_DATA_POINT]: CASH_BACK,
  [TransactionType.CONVERSION]: { icon: ConversionIcon, name: name('conversion', 'Converion') },
  [TransactionType.STAKING_PAYOUT]: {
    icon: RewardIcon,
    name: name('stake_payout', 'Staking Payout'),
  },
  [TransactionType.CASH_BACK]: CASH_BACK,
  [TransactionType.GIFT_CODE]: { icon: GiftCodeIcon, name: name('gift_code', 'Gift Code') },
  [TransactionType.INTEREST]: { icon: InterestIcon, name: name('interest', 'Interest') },
  [TransactionType.CVN]: CASH_BACK,
  [TransactionType.BANK]: CASH_BACK,
};

/** Money that left the account; a missing, non-numeric or zero amount is not negative. */
function isNegative(amount: number | string | null | undefined): boolean {
  return Math.sign(Number(amount)) === -1;
}

/**
 * What a transaction row shows for a type and a signed amount. Staking reads as a stake when
 * money left and an unstake otherwise; transfers, and any type the app does not know, read as a
 * withdrawal or a deposit by the sign.
 */
export function transactionTypeToIconAndName(
  type: string | null | undefined,
  amount?: number | string | null,
): IconAndName {
  const negative = isNegative(amount);
  if (type === TransactionType.STAKING) {
    return negative
      ? { icon: StakeIcon, name: name('staking', 'Stake') }
      : { icon: UnstakeIcon, name: name('unstake', 'Unstake') };
  }
  // Own keys only: a type such as "constructor" is no row of the table.
  if (type && Object.prototype.hasOwnProperty.call(BY_TYPE, type)) return BY_TYPE[type];
  return negative ? WITHDRAW : DEPOSIT;
}
