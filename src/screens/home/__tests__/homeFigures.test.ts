/*
 * Checks how an answer of the home query becomes the figures the home screen shows: the upgrade
 * offer, the counts, the mailbox mark, the dashboard gradient and the name of the front pass. The
 * builders at the top make a complete answer from a few overrides, and the cases then read single
 * results of homeFiguresOf, dashboardGradientOf and selectedPassName. LEVELS is shared by the
 * builders and by the expected numbers, so changing one merchant allowance or requirement there
 * changes what several cases should give.
 */
import { lightTheme } from '@/theme/lightTheme';
import type { HomeData, HomeMembership, HomeProfile } from '../documents';
import { dashboardGradientOf, homeFiguresOf, selectedPassName } from '../homeFigures';

/**
 * Builds a membership with no requirement set; the rule is spread last, so it can replace any
 * default, including the OR operator.
 */
const level = (
  n: number,
  merchantsNumAllowed: number,
  rule: Partial<HomeMembership> = {},
): HomeMembership => ({
  id: `membership-${n}`,
  level: n,
  referralsNumRequired: null,
  dataSourceBindingsNumRequired: null,
  stakingPlan: null,
  isInvitationRequired: false,
  operator: 'OR',
  cashbackPercentage: n,
  merchantsNumAllowed,
  stakingInterestRate: null,
  ...rule,
});

// As the server lists them: NEWBIE to INFINITE PRIVILEGE.
const LEVELS = [
  level(0, 2),
  level(1, 3, { dataSourceBindingsNumRequired: 1, referralsNumRequired: 1 }),
  level(2, 4, { referralsNumRequired: 2 }),
  level(3, 5, { referralsNumRequired: 3 }),
  level(4, 6, { dataSourceBindingsNumRequired: 2, operator: 'AND' }),
  level(5, 6, { isInvitationRequired: true, operator: 'AND' }),
];

/**
 * Gives that many processed referrals, which the cases set against referralsNumRequired: three of
 * them satisfy the rules of levels 1, 2 and 3 in LEVELS.
 */
const referred = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    status: 'PROCESSED',
    data: { __typename: 'InviteeReferralData' },
  }));

/**
 * Wraps a profile in a full answer with empty lists and no membership, so a case names only the
 * fields it is about.
 */
function answer(profile: Partial<HomeProfile>, memberships = LEVELS): HomeData {
  return {
    userProfile: {
      id: 'u1',
      isInfinitePrivilegeApproved: false,
      isInfinitePrivilegeRequested: false,
      membership: null,
      availableMemberships: memberships,
      referralHistories: [],
      emailAccounts: [],
      bankItems: [],
      staking: null,
      isBiometricEnabled: false,
      supplementaryMemberships: [],
      ...profile,
    },
    getActiveAnnouncements: [],
    redeemableSupplementaryMemberships: [],
  };
}

/**
 * The user's own membership at level n. It reads LEVELS by position, so each entry's index must
 * stay equal to its level.
 */
const at = (n: number) => ({
  id: `membership-${n}`,
  level: n,
  merchantsNumAllowed: LEVELS[n].merchantsNumAllowed,
});

// The last column is the target's merchant allowance less the user's own. Level 1 allows 3 and
// level 3 allows 5, so the first row gives 5 - 3 = 2. Without a membership the user's allowance
// counts as 0, not NEWBIE's 2, which is why that row expects 3 - 0 = 3 for STARTER.
describe('the level the upgrade section offers', () => {
  test.each`
    case                                             | profile                                                     | target | more
    ${'level 1 meeting 2 and 3: the highest met'}    | ${{ membership: at(1), referralHistories: referred(3) }}    | ${3}   | ${2}
    ${'level 1 meeting none above: the next'}        | ${{ membership: at(1) }}                                    | ${2}   | ${1}
    ${'level 3 meeting only lower levels: the next'} | ${{ membership: at(3), referralHistories: referred(3) }}    | ${4}   | ${1}
    ${'at the last level: its own'}                  | ${{ membership: at(5), isInfinitePrivilegeApproved: true }} | ${5}   | ${0}
    ${'no membership yet: NEWBIE, offered STARTER'}  | ${{}}                                                       | ${1}   | ${3}
    ${'NEWBIE meeting STARTER and EXTRA: EXTRA'}     | ${{ referralHistories: referred(2), membership: at(0) }}    | ${2}   | ${2}
  `('$case', ({ profile, target, more }) => {
    const figures = homeFiguresOf(answer(profile));
    expect(figures.upgradeTarget?.level).toBe(target);
    expect(figures.numberOfMoreMerchantCouldBeChosen).toBe(more);
  });

  // The list jumps from level 1 to level 3 and no requirement is met, so the next level would be
  // 2. Its absence must not make level 3 the offer.
  test('a level missing from the list offers nothing rather than a wrong one', () => {
    const gap = [LEVELS[0], LEVELS[1], LEVELS[3]];
    expect(homeFiguresOf(answer({ membership: at(1) }, gap)).upgradeTarget).toBeUndefined();
  });

  // An undefined answer must still give usable zeros and empty lists, while the two memberships
  // that can only come from the server's list stay undefined.
  test('before the profile arrives: level 0, nothing counted, no STARTER to upgrade to', () => {
    const figures = homeFiguresOf(undefined);
    expect(figures).toMatchObject({
      currentLevel: 0,
      referFriendCount: 0,
      bindDataSourceCount: 0,
      currentStakeAmount: 0,
      membershipMerchantNumberAllowed: 0,
      hasInvalidEmail: false,
      passes: [],
      redeemablePasses: [],
    });
    expect(figures.starterMembership).toBeUndefined();
    expect(figures.lastLevel).toBeUndefined();
  });
});

// One mailbox marked false is enough to raise the mark; a null validity does not count as invalid.
test.each`
  accounts                                                     | invalid
  ${[]}                                                        | ${false}
  ${[{ id: 'a', isValid: true }]}                              | ${false}
  ${[{ id: 'a', isValid: true }, { id: 'b', isValid: false }]} | ${true}
  ${[{ id: 'a', isValid: null }]}                              | ${false}
`('mailboxes $accounts: the Add Email mark is $invalid', ({ accounts, invalid }) => {
  expect(homeFiguresOf(answer({ emailAccounts: accounts })).hasInvalidEmail).toBe(invalid);
});

// Levels on both sides of the known range, 7 and -1, must fall back instead of failing the lookup.
test.each([
  [1, lightTheme.colors.membership.starter.dashboard.gradient],
  [5, lightTheme.colors.membership.infinite_privilege.dashboard.gradient],
  [7, lightTheme.colors.membership.newbie.dashboard.gradient],
  [-1, lightTheme.colors.membership.newbie.dashboard.gradient],
])('level %d shows its gradient (unknown levels NEWBIE’s)', (n, stops) => {
  expect(dashboardGradientOf(lightTheme, n)).toEqual(stops);
});

// The second pass has no membership, so a null selection must not be matched to it, and an id that
// no pass carries gives undefined as well.
test('the pass in front is found by its membership; none in front, none named', () => {
  const passes = [
    { id: 'p1', name: 'Harbour Pass', imageUrl: '', description: '', membership: { id: 'm-3' } },
    { id: 'p2', name: 'No Level Pass', imageUrl: '', description: '', membership: null },
  ];
  expect(selectedPassName(passes, 'm-3')).toBe('Harbour Pass');
  expect(selectedPassName(passes, null)).toBeUndefined();
  expect(selectedPassName(passes, 'm-9')).toBeUndefined();
});
