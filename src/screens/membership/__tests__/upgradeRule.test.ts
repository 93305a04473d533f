/*
 * Checks the rule that decides whether a user may upgrade, and the step that turns a profile into
 * the numbers the rule works on. `checkCanUpgrade` joins a level's requirements by its operator,
 * and `upgradeInputsOf` supplies the counts, the stake and the approval flags. Both must cope with
 * missing data, because they can run before the profile has arrived.
 */
import { Logger } from '@/api/logger';
import { checkCanUpgrade, upgradeInputsOf } from '../upgradeRule';

/**
 * Referrals, bindings and an invitation are required but no stake, so the rows built on it are
 * decided by those three alone.
 */
const needsAll = {
  dataSourceBindingsNumRequired: 2,
  referralsNumRequired: 3,
  stakingPlan: null,
  isInvitationRequired: true,
};

describe('checkCanUpgrade', () => {
  // With no requirements at all, AND gives true and OR gives false. A missing operator acts as OR,
  // and so does lower-case 'and': 2 bindings with 0 referrals pass there, which a real AND would
  // refuse. A plan whose amount is 0 or null is met by a stake of 0, and a plan of 5000 is met at
  // exactly 5000.
  it.each`
    membership                                                                   | referrals | bindings | stake   | approved | expected
    ${undefined}                                                                 | ${9}      | ${9}     | ${9}    | ${true}  | ${false}
    ${{ operator: 'AND', isInvitationRequired: false }}                          | ${0}      | ${0}     | ${0}    | ${false} | ${true}
    ${{ operator: 'OR', isInvitationRequired: false }}                           | ${0}      | ${0}     | ${0}    | ${false} | ${false}
    ${{ isInvitationRequired: false }}                                           | ${0}      | ${0}     | ${0}    | ${false} | ${false}
    ${{ ...needsAll, operator: 'AND' }}                                          | ${3}      | ${2}     | ${0}    | ${true}  | ${true}
    ${{ ...needsAll, operator: 'AND' }}                                          | ${3}      | ${2}     | ${0}    | ${false} | ${false}
    ${{ ...needsAll, operator: 'OR' }}                                           | ${0}      | ${0}     | ${0}    | ${true}  | ${true}
    ${{ ...needsAll, operator: 'OR' }}                                           | ${0}      | ${2}     | ${0}    | ${false} | ${true}
    ${{ ...needsAll, operator: 'and' }}                                          | ${0}      | ${2}     | ${0}    | ${false} | ${true}
    ${{ operator: 'AND', referralsNumRequired: 0, isInvitationRequired: false }} | ${0}      | ${0}     | ${0}    | ${false} | ${true}
    ${{ operator: 'OR', stakingPlan: { id: 'p', amount: 0 } }}                   | ${0}      | ${0}     | ${0}    | ${false} | ${true}
    ${{ operator: 'OR', stakingPlan: { id: 'p', amount: null } }}                | ${0}      | ${0}     | ${0}    | ${false} | ${true}
    ${{ operator: 'OR', stakingPlan: { id: 'p', amount: 5000 } }}                | ${0}      | ${0}     | ${4999} | ${false} | ${false}
    ${{ operator: 'OR', stakingPlan: { id: 'p', amount: 5000 } }}                | ${0}      | ${0}     | ${5000} | ${false} | ${true}
  `(
    '$membership with $referrals referrals, $bindings bindings, stake $stake, approved $approved: $expected',
    ({ membership, referrals, bindings, stake, approved, expected }) => {
      expect(checkCanUpgrade(membership, referrals, bindings, stake, approved)).toBe(expected);
    },
  );

  it('reads an odd operator as OR and says so once, however often it renders', () => {
    // Installed before the first call with 'XOR', since later calls with it are silent. The empty
    // implementation also keeps the message out of the test output.
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => undefined);
    const odd = { operator: 'XOR', referralsNumRequired: 1 };
    // The two results show that OR is really applied: one referral of one passes, and none of one
    // does not.
    expect(checkCanUpgrade(odd, 1, 0, 0, false)).toBe(true);
    expect(checkCanUpgrade(odd, 0, 0, 0, false)).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    // Puts the real logger back, so that later tests in the file do not run against the mock.
    log.mockRestore();
  });
});

describe('upgradeInputsOf', () => {
  it('counts only processed invitee referrals, every bound source and the first stake', () => {
    // Two of the six referrals are both processed and of the invitee kind. Bindings are 2 emails,
    // the invalid one included, plus 1 bank item, making 3. The stake is the first entry's 5000,
    // neither the larger 90000 nor the sum, and the absent request flag becomes false.
    const inputs = upgradeInputsOf({
      isInfinitePrivilegeApproved: true,
      referralHistories: [
        { status: 'PROCESSED', data: { __typename: 'InviteeReferralData' } },
        { status: 'PROCESSED', data: { __typename: 'InviteeReferralData' } },
        { status: 'PENDING', data: { __typename: 'InviteeReferralData' } },
        { status: 'REJECTED', data: { __typename: 'InviteeReferralData' } },
        { status: 'PROCESSED', data: { __typename: 'InviterReferralData' } },
        { status: 'PROCESSED', data: { __typename: 'CampaignReferralData' } },
      ],
      emailAccounts: [{ isValid: false }, { isValid: true }],
      bankItems: [{}],
      staking: [{ stakingPlan: { amount: 5000 } }, { stakingPlan: { amount: 90000 } }],
    });
    expect(inputs).toEqual({
      referFriendCount: 2,
      bindDataSourceCount: 3,
      currentStakeAmount: 5000,
      isInfinitePrivilegeApproved: true,
      isInfinitePrivilegeRequested: false,
    });
  });

  it('counts nothing before the profile arrives, and reads our single stake record', () => {
    expect(upgradeInputsOf(undefined)).toEqual({
      referFriendCount: 0,
      bindDataSourceCount: 0,
      currentStakeAmount: 0,
      isInfinitePrivilegeApproved: false,
      isInfinitePrivilegeRequested: false,
    });
    // Here `staking` is a single object, not a list as in the test above; both shapes have to
    // yield the plan's amount.
    expect(
      upgradeInputsOf({ staking: { stakingPlan: { amount: 20000 } } }).currentStakeAmount,
    ).toBe(20000);
    // A null amount has to become 0, so that the rule can compare the stake as a number.
    expect(upgradeInputsOf({ staking: { stakingPlan: { amount: null } } }).currentStakeAmount).toBe(
      0,
    );
  });
});
