/*
 * Checks which drawing and which message id transactionTypeToIconAndName returns for a type and an
 * amount. A table covers the choices that depend on the sign and the fallback for types with no
 * entry, and a loop covers the kinds that share one result. Icons are compared by identity, names
 * by id only, so a change of default wording does not fail here.
 */
import { transactionTypeToIconAndName } from '../transactionTypeToIconAndName';
import * as Icons from '../transactionTypeIcons';

/**
 * The cast is needed because Displayable also admits forms without an id, such as plain text or
 * elements.
 */
const nameId = (type: string | undefined, amount?: number | string | null) => {
  const { name } = transactionTypeToIconAndName(type, amount);
  return (name as { id: string }).id;
};

describe('transactionTypeToIconAndName', () => {
  // 0 and -0 are not negative and 'not a number' converts to NaN, so all three take the
  // non-negative side, while the string '-5' converts to -5 and counts as negative.
  test.each([
    ['staking', -100, Icons.StakeIcon, 'transactionType.staking'],
    ['staking', 100, Icons.UnstakeIcon, 'transactionType.unstake'],
    ['staking', 0, Icons.UnstakeIcon, 'transactionType.unstake'],
    ['staking', -0, Icons.UnstakeIcon, 'transactionType.unstake'],
    ['transfer', '-5', Icons.WithdrawIcon, 'transactionType.withdraw'],
    ['transfer', undefined, Icons.DepositIcon, 'transactionType.deposit'],
    ['transfer', 'not a number', Icons.DepositIcon, 'transactionType.deposit'],
    ['a-new-server-type', -1, Icons.WithdrawIcon, 'transactionType.withdraw'],
    ['a-new-server-type', 1, Icons.DepositIcon, 'transactionType.deposit'],
    [undefined, -3, Icons.WithdrawIcon, 'transactionType.withdraw'],
    ['check-in', 1, Icons.CheckInIcon, 'transactionType.check_in'],
    // Only the hyphenated spelling is a check-in.
    ['check_in', 1, Icons.DepositIcon, 'transactionType.deposit'],
    // A name that every object has is no type of the table.
    ['constructor', -1, Icons.WithdrawIcon, 'transactionType.withdraw'],
  ])('%s with %p', (type, amount, icon, id) => {
    expect(transactionTypeToIconAndName(type, amount).icon).toBe(icon);
    expect(nameId(type, amount)).toBe(id);
  });

  test('every cash-back kind shares the reward drawing and the cash-back name, whatever the sign', () => {
    for (const type of [
      'data-point-from-email',
      'data-point-from-bank',
      'cashback',
      'cvn',
      'bank',
    ]) {
      // Both signs are tried because falling through to the fallback would give withdraw for -1
      // and deposit for 1.
      for (const amount of [-1, 1]) {
        expect(transactionTypeToIconAndName(type, amount).icon).toBe(Icons.RewardIcon);
        expect(nameId(type, amount)).toBe('transactionType.cashback');
      }
    }
  });
});
