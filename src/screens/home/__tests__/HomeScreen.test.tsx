/*
 * Runs the whole home screen against an in-memory Apollo link and checks what it sends, stores and
 * shows. `homeServer` builds its answers from an account object that a test may change between
 * refocuses, records each operation it receives, and holds back upgrade answers until `release()`.
 * The rewards summary bypasses that link: it comes from `mockSummary`, which a test must set
 * before rendering. Refocuses are triggered through the navigation object that `renderHome`
 * returns.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { createCache } from '@/api/cache';
import { storage } from '@/platform/storage';
import { HomeScreen } from '../HomeScreen';
import {
  fiatAnswer,
  navigationState,
  renderWallet,
  type SentOperation,
} from '@/screens/wallet/__testing__/walletTestKit';

// Jest hoists this call above the imports, so the factory loads the kit itself with
// `requireActual` instead of using the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

// The popups have their own tests, against a navigator of their own.
jest.mock('@/screens/home/popups', () => ({ HomePopups: () => null }));

/**
 * The two fields the tests vary. `data` and `error` can both be set, which stands for a later
 * fetch failing after an earlier one had answered.
 */
type Summary = { data?: unknown; error: Error | null };
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is
 * reassigned rather than mutated, so it has to be a `let`.
 */
let mockSummary: Summary = { data: undefined, error: null };
const mockRevalidate = jest.fn(async () => {});
jest.mock('@/api/rest/queryHooks', () => ({
  ...jest.requireActual('@/api/rest/queryHooks'),
  // `mockSummary` is read on each call of the hook, not when the factory runs, so a test's
  // assignment takes effect at its next render. `revalidate` stays the same function throughout,
  // which keeps its calls countable.
  useCachedGet: () => ({ ...mockSummary, revalidate: mockRevalidate }),
}));

/**
 * Each entry is spread last over the defaults, so what it names wins and the rest stays null.
 * Level 1 therefore asks for one data source or one referral (`operator` is 'OR'), and a single
 * email account without referrals is enough to trigger the upgrade. `profileOf` looks levels up by
 * index, so the entries must stay in level order from 0.
 */
const LEVELS = [
  { level: 0, merchantsNumAllowed: 2 },
  { level: 1, merchantsNumAllowed: 3, dataSourceBindingsNumRequired: 1, referralsNumRequired: 1 },
  { level: 2, merchantsNumAllowed: 4, referralsNumRequired: 2 },
].map((m) => ({
  __typename: 'Membership',
  id: `membership-${m.level}`,
  referralsNumRequired: null,
  dataSourceBindingsNumRequired: null,
  stakingPlan: null,
  isInvitationRequired: false,
  operator: 'OR',
  cashbackPercentage: 1,
  stakingInterestRate: null,
  ...m,
}));

/**
 * What a test can vary about the user. `level` must be an index into `LEVELS`; `banks` and
 * `passes` count as 0 when left out.
 */
type Account = { level: number; emails: number; banks?: number; passes?: number };

/**
 * Builds a new profile from the account as it stands at the time of the call, so a changed count
 * shows up in the next answer. The user id stays 'u1', the same id the upgrade and referral
 * answers carry, so a normalised cache can treat them as one user.
 */
function profileOf(account: Account) {
  const current = LEVELS[account.level];
  return {
    __typename: 'User',
    id: 'u1',
    isInfinitePrivilegeApproved: false,
    isInfinitePrivilegeRequested: false,
    membership: {
      __typename: 'Membership',
      id: current.id,
      level: current.level,
      merchantsNumAllowed: current.merchantsNumAllowed,
    },
    availableMemberships: LEVELS,
    referralHistories: [],
    emailAccounts: Array.from({ length: account.emails }, (_, i) => ({
      __typename: 'EmailAccount',
      id: `e${i}`,
      isValid: true,
    })),
    bankItems: Array.from({ length: account.banks ?? 0 }, (_, i) => ({
      __typename: 'BankItem',
      id: `b${i}`,
    })),
    staking: null,
    isBiometricEnabled: false,
    supplementaryMemberships: Array.from({ length: account.passes ?? 0 }, (_, i) => ({
      __typename: 'SupplementaryMembership',
      id: `pass-${i}`,
      name: `Lumen Pass ${i}`,
      imageUrl: '',
      description: '',
      membership: { __typename: 'Membership', id: 'membership-2' },
    })),
  };
}

/**
 * Queries are told apart by a field name found in their serialised document, not by operation
 * name. The field must therefore occur in that one query alone: if another query started asking
 * for it, the counts and the answers would go wrong.
 */
const isHome = (o: SentOperation) => o.fields.includes('availableMemberships');
const isReferralStatus = (o: SentOperation) => o.fields.includes('claimedTime');
const isUpgrade = (o: SentOperation) => o.operationName === 'UpgradeMembership';

/** A server whose answers the test releases: `upgrade` waits until `release()`. */
function homeServer(account: Account, { refuseUpgrade = false } = {}) {
  const sent: SentOperation[] = [];
  // One waiting answer per upgrade received, in order of arrival.
  const held: (() => void)[] = [];
  // `splice(0)` empties the list before the answers run, so a second `release()` cannot answer the
  // same request twice.
  const release = () => held.splice(0).forEach((go) => go());
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const o: SentOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables as Record<string, unknown>,
          fields: JSON.stringify(operation.query),
        };
        // Recorded on arrival, before any answer, so an upgrade still being held is already
        // counted.
        sent.push(o);
        const reply = (result: object) => {
          observer.next(result as never);
          observer.complete();
        };
        if (isUpgrade(o)) {
          // The answer is made up when it is released, not when the request arrives.
          held.push(() => {
            if (refuseUpgrade) {
              // A GraphQL error in a completed response, not a failed connection. The account
              // keeps its level, so the next home answer still reports level 0.
              reply({ errors: [{ message: 'not met', extensions: { code: 101 } }] });
              return;
            }
            // This changes the test's own account object, so home queries answered from now on
            // report level 1, as they would after a real upgrade.
            account.level = 1;
            reply({
              data: {
                upgradeMembership: {
                  __typename: 'User',
                  id: 'u1',
                  membership: { __typename: 'Membership', id: 'membership-1', level: 1 },
                },
              },
            });
          });
          return;
        }
        // The timer keeps answers asynchronous, so the loading state can be seen first.
        // `profileOf` runs when the timer fires and so reads the account as it is then.
        setTimeout(() => {
          if (isHome(o)) {
            reply({
              data: {
                userProfile: profileOf(account),
                getActiveAnnouncements: [],
                redeemableSupplementaryMemberships: [],
              },
            });
          } else if (isReferralStatus(o)) {
            reply({
              data: { userProfile: { __typename: 'User', id: 'u1', referralHistories: [] } },
            });
          } else {
            // Other operations get the kit's fiat answer at 0.078 per RA, or `data: null` when the
            // kit has none for them.
            reply(fiatAnswer(o, { RA: 0.078 }) ?? { data: null });
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return {
    client,
    sent,
    release,
    // Counts so far, including operations not yet answered. Tests compare it with an earlier
    // count, since mounting and refocusing both send home queries.
    count: (is: (o: SentOperation) => boolean) => sent.filter(is).length,
  };
}

function renderHome(server: ReturnType<typeof homeServer>) {
  const navigation = navigationState();
  renderWallet(<HomeScreen navigation={navigation as never} route={{} as never} />, server.client);
  return navigation;
}

/**
 * Waits 20 ms of real time inside `act`, long enough for the zero-delay answers to arrive and
 * render. Tests that expect nothing to happen need it, because `waitFor` would pass at once on a
 * count that has not changed yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The stored level outlives a test, so one left by an earlier test could satisfy the storage
// checks of the next.
beforeEach(async () => {
  mockSummary = { data: undefined, error: null };
  await storage.remove('membershipLevel');
});
// Clears recorded calls but keeps implementations, so `mockRevalidate` still returns a promise in
// the next test.
afterEach(() => jest.clearAllMocks());

describe('the automatic upgrade to STARTER', () => {
  test('sent once, however often the page refocuses or its counts change meanwhile', async () => {
    const account = { level: 0, emails: 1 };
    const server = homeServer(account);
    const navigation = renderHome(server);
    await waitFor(() => expect(server.count(isUpgrade)).toBe(1));
    expect(server.sent.find(isUpgrade)?.variables).toEqual({ id: 'membership-1' });

    // While it runs: two refocuses, the second answer bringing another data source.
    account.emails = 2;
    // The upgrade is still held here, so these refocuses bring fresh profiles that again say level
    // 0 with the requirement met. Sending on that condition alone would give a second request.
    act(() => navigation.refocus());
    await settle();
    act(() => navigation.refocus());
    await settle();
    expect(server.count(isUpgrade)).toBe(1);

    // Taken just before the release, so the mount and the two refocuses do not count. The
    // difference of 1 is the refetch that follows a successful upgrade.
    const homeQueriesBefore = server.count(isHome);
    act(() => server.release());
    await waitFor(() => expect(server.count(isHome)).toBe(homeQueriesBefore + 1));
    expect(await storage.getJson('membershipLevel')).toBe(1);

    // At STARTER now: a further focus sends nothing.
    act(() => navigation.refocus());
    await settle();
    expect(server.count(isUpgrade)).toBe(1);
  });

  test('a refusal stores nothing and refetches nothing; the next focus tries again', async () => {
    const server = homeServer({ level: 0, emails: 1 }, { refuseUpgrade: true });
    const navigation = renderHome(server);
    await waitFor(() => expect(server.count(isUpgrade)).toBe(1));
    const homeQueriesBefore = server.count(isHome);
    act(() => server.release());
    await settle();
    // `settle` gave a refetch time to show up, so the equal count means that none was sent.
    expect(server.count(isHome)).toBe(homeQueriesBefore);
    // The level on view is still NEWBIE's.
    expect(await storage.getJson('membershipLevel')).toBe(0);

    // A refusal must also end the 'upgrade running' state. If it lasted, this focus would send
    // nothing and the count would stay at 1.
    act(() => navigation.refocus());
    await waitFor(() => expect(server.count(isUpgrade)).toBe(2));
  });

  test.each`
    case                                | account
    ${'a NEWBIE without a data source'} | ${{ level: 0, emails: 0 }}
    ${'a STARTER who meets EXTRA too'}  | ${{ level: 1, emails: 3 }}
  `('$case is not moved', async ({ account }) => {
    const server = homeServer(account);
    renderHome(server);
    await screen.findByTestId('home-screen');
    // The screen appearing does not prove that no upgrade will follow, so a late one gets time to
    // be sent before the count is checked.
    await settle();
    expect(server.count(isUpgrade)).toBe(0);
    expect(await storage.getJson('membershipLevel')).toBe(account.level);
  });
});

test('one spinner until the profile and the referral status have answered', async () => {
  const server = homeServer({ level: 1, emails: 1 });
  renderHome(server);
  // Checked right after rendering, before any zero-delay answer can have fired.
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  expect(screen.queryByTestId('home-level-gradient')).toBeNull();
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
});

describe('the sections of the page', () => {
  test('a pass in front takes the upgrade section’s place and names the pass', async () => {
    const server = homeServer({ level: 1, emails: 1, passes: 1 });
    renderHome(server);
    await screen.findByTestId('home-upgrade-section');
    expect(screen.queryByTestId('home-pass-panel')).toBeNull();

    // Dot 0 belongs to the level card, so dot 1 is the first pass, whose name ends in 0 because
    // `profileOf` numbers passes from 0.
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    expect(screen.getByTestId('home-pass-panel')).toHaveTextContent('Lumen Pass 0');
    expect(screen.queryByTestId('home-upgrade-section')).toBeNull();

    fireEvent.press(screen.getByTestId('carousel-dot-0'));
    expect(screen.queryByTestId('home-pass-panel')).toBeNull();
    expect(screen.getByTestId('home-upgrade-section')).toBeTruthy();
  });

  test('at the last level there is no upgrade section', async () => {
    const server = homeServer({ level: 2, emails: 1 });
    renderHome(server);
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('home-upgrade-section')).toBeNull();
  });

  // No data and no error counts as loading. An error without data shows neither the spinner nor
  // the card, and data keeps the card up even with an error beside it.
  test.each`
    case                                    | summary                                          | loading  | card
    ${'before any answer'}                  | ${{ data: undefined, error: null }}              | ${true}  | ${false}
    ${'after a failed first fetch'}         | ${{ data: undefined, error: new Error('x') }}    | ${false} | ${false}
    ${'with an answer, also failing since'} | ${{ data: { data: {} }, error: new Error('x') }} | ${false} | ${true}
  `('the rewards card $case', async ({ summary, loading, card }) => {
    mockSummary = summary;
    renderHome(homeServer({ level: 1, emails: 1 }));
    await screen.findByTestId('home-screen');
    expect(Boolean(screen.queryByTestId('cash-back-summary-loading'))).toBe(loading);
    expect(Boolean(screen.queryByTestId('cash-back-summary'))).toBe(card);
  });

  test('the rewards card opens the summary with the totals in fiat and the period', async () => {
    mockSummary = {
      data: {
        data: { totalCashback: 1000, totalCashbackInPeriod: 'n/a', merchantSummaryInfos: [] },
      },
      error: null,
    };
    // 1000 RA at 0.078 gives 78, while the period total 'n/a' is not a number and must come out as
    // 0. Navigation gets the plain numbers, not the formatted text.
    const navigation = renderHome(homeServer({ level: 1, emails: 1 }));
    // The rate arrives through a query of its own, so the converted total has to be waited for
    // before pressing.
    await waitFor(() =>
      expect(screen.getByTestId('cash-back-summary-open')).toHaveTextContent(/USD 78\.00 in total/),
    );
    fireEvent.press(screen.getByTestId('cash-back-summary-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('cash_back_summary', {
      cashBackCurrencyCode: 'USD',
      cashBackTotal: 78,
      cashBackTotalInPeriod: 0,
      cashBackPeriodInDay: 30,
    });
  });

  test('each refocus asks again for the profile and the rewards summary', async () => {
    const server = homeServer({ level: 1, emails: 1 });
    const navigation = renderHome(server);
    await screen.findByTestId('home-screen');
    const before = server.count(isHome);
    act(() => navigation.refocus());
    await waitFor(() => expect(server.count(isHome)).toBe(before + 1));
    // One call in total, after a mount and a refocus: the mount itself must not revalidate.
    expect(mockRevalidate).toHaveBeenCalledTimes(1);
  });
});
