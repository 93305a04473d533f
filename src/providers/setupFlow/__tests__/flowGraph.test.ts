/*
 * Tests the rules behind the flow without rendering anything. A partial status becomes inputs, the
 * inputs give the set of open steps, and `findFlowTarget` walks the graph, built once for all
 * tests, over that set. The indicator's starting position is computed from the same inputs.
 */
import { NotificationAuthorizationStatus as Status } from '@/providers/notification/permissions';
import { buildFlowGraph, findFlowTarget } from '../flowGraph';
import { CARD_FLOW, EMAIL_FLOW } from '../flowSteps';
import { initialStepOf, openStepsOf, setupInputsOf, type SetupStatus } from '../openSteps';

const graph = buildFlowGraph();

/**
 * The defaults describe a signed-in Android user outside the EU with no flag set, so the privacy
 * notice and the notification step stay closed unless a test asks for them.
 */
function inputs(
  status: Partial<SetupStatus> = {},
  extra: { isEuUser?: boolean; gdprStatus?: string; id?: string } = {},
  notification: { platform?: string; status?: (typeof Status)[keyof typeof Status] } = {},
) {
  return setupInputsOf(
    {
      id: extra.id ?? 'u1',
      setupStatus: status,
      isEuUser: extra.isEuUser,
      gdprStatus: extra.gdprStatus,
    },
    notification.status ?? Status.Denied,
    notification.platform ?? 'android',
  );
}

const open = (...args: Parameters<typeof inputs>) => openStepsOf(inputs(...args));

describe('the flow graph', () => {
  it('holds the 15 steps, one "next" edge each except the data-source choice and the last step', () => {
    expect(graph.nodes()).toHaveLength(15);
    // `outEdges` gives undefined for a node the graph does not hold, hence the fallback. The
    // comparison below depends on order: the e-mail branch comes before the card branch.
    const labels = (v: string) => (graph.outEdges(v) ?? []).map((e) => graph.edge(e));
    expect(labels('introduction')).toEqual([EMAIL_FLOW, CARD_FLOW]);
    expect(labels('notification_permission')).toEqual([]);
    expect(labels('linked_cards')).toEqual(['next']);
  });
});

describe('which steps are open', () => {
  it.each([
    ['an EU user who skipped the notice', { isEuUser: true, gdprStatus: 'SKIP' }, true],
    ['an EU user who has not answered', { isEuUser: true, gdprStatus: '' }, true],
    ['an EU user who accepted', { isEuUser: true, gdprStatus: 'ACCEPT' }, false],
    ['a user outside the EU', { isEuUser: false, gdprStatus: '' }, false],
  ])('the notice, for %s', (_case, extra, expected) => {
    // Closed steps are absent from the set rather than false, so `!!` turns the missing entry into
    // a boolean.
    expect(!!open({}, extra).gdpr_privacy).toBe(expected);
  });

  // Either flag is enough by itself, and it closes the choice together with both of its branches.
  it('a bound data source or a finished profile closes every data-source step', () => {
    for (const status of [{ isDataSourceBound: true }, { isProfileCompleted: true }]) {
      const steps = open(status);
      expect(steps.introduction).toBeUndefined();
      expect(steps.add_email).toBeUndefined();
      expect(steps.linked_cards).toBeUndefined();
    }
  });

  // Each flag is tried alone first: one of them leaves the reward steps open, and only the pair
  // closes them.
  it('the reward steps close once both the currency and the merchants are set', () => {
    expect(open({ isCashbackCurrencyCodeSet: true }).sign_up_reward).toBe(true);
    expect(open({ isMerchantSet: true }).congratulations).toBe(true);
    expect(
      open({ isCashbackCurrencyCodeSet: true, isMerchantSet: true }).sign_up_reward,
    ).toBeUndefined();
  });

  // The step opens only on iOS and only while the permission is undetermined; a refusal closes it
  // just as a grant does.
  it.each([
    ['ios', Status.NotDetermined, true],
    ['ios', Status.Denied, false],
    ['ios', Status.Authorized, false],
    ['android', Status.NotDetermined, false],
    ['web', Status.NotDetermined, false],
  ] as const)('the notification step on %s with status %s', (platform, status, expected) => {
    expect(!!open({}, {}, { platform, status }).notification_permission).toBe(expected);
  });

  it('missing fields count as nothing done and not in the EU', () => {
    const steps = openStepsOf(setupInputsOf({ id: 'u1' }, undefined, 'android'));
    expect(Object.keys(steps)).not.toContain('gdpr_privacy');
    expect(Object.keys(steps)).toContain('merchant_select');
  });

  // An empty id or "default-user" counts as not signed in and gives 0. Otherwise it is 1 plus the
  // flags set: two flags give 3, all four give 5.
  it('the indicator starts past the sign-in for a real user, one further per flag set', () => {
    expect(initialStepOf(inputs({}, { id: 'default-user' }))).toBe(0);
    expect(initialStepOf(inputs({}, { id: '' }))).toBe(0);
    expect(initialStepOf(inputs())).toBe(1);
    expect(initialStepOf(inputs({ isMerchantSet: true, isCashbackCurrencyCodeSet: true }))).toBe(3);
    expect(
      initialStepOf(
        inputs({
          isMerchantSet: true,
          isDataSourceBound: true,
          isCashbackCurrencyCodeSet: true,
          isProfileCompleted: true,
        }),
      ),
    ).toBe(5);
  });
});

describe('the walk', () => {
  it('goes to the next open step and passes done ones along "next"', () => {
    const steps = open({});
    expect(findFlowTarget(graph, steps, 'merchant_select')).toBe('introduction');
    // The currency is already set, so the walk passes "choose_cash_back_type" and stops at the
    // profile.
    expect(findFlowTarget(graph, open({ isCashbackCurrencyCodeSet: true }), 'linked_emails')).toBe(
      'user_profile',
    );
  });

  it('takes the labelled branch from the data-source choice; "next" there has no edge', () => {
    const steps = open({});
    expect(findFlowTarget(graph, steps, 'introduction', EMAIL_FLOW)).toBe(
      'email_data_source_info_onboarding',
    );
    expect(findFlowTarget(graph, steps, 'introduction', CARD_FLOW)).toBe('choose_region');
    // The caller must name a branch here: the provider takes an undefined target as the end of the
    // flow and leaves for home.
    expect(findFlowTarget(graph, steps, 'introduction')).toBeUndefined();
  });

  it('past a done data-source choice it goes on to the first open step beyond it', () => {
    // The data source is bound but the merchants are not chosen: the walk used to stop at the
    // done choice and end the flow with the currency, profile and reward still open.
    const steps = open({ isDataSourceBound: true });
    // The bound source closes the choice and both branches, so the walk has to cross a node
    // without a "next" edge to reach the currency step.
    expect(findFlowTarget(graph, steps, 'merchant_select')).toBe('choose_cash_back_type');
    const onlyProfileLeft = open({ isDataSourceBound: true, isCashbackCurrencyCodeSet: true });
    expect(findFlowTarget(graph, onlyProfileLeft, 'merchant_select')).toBe('user_profile');
  });

  it('ends when nothing open is left ahead, and from a route outside the graph', () => {
    const afterProfile = open({
      isMerchantSet: true,
      isDataSourceBound: true,
      isCashbackCurrencyCodeSet: true,
    });
    // Three cases give undefined: only closed steps ahead, a last step with no outgoing edge, and
    // a route that is no node.
    expect(findFlowTarget(graph, afterProfile, 'user_profile')).toBeUndefined();
    expect(findFlowTarget(graph, open({}), 'notification_permission')).toBeUndefined();
    expect(findFlowTarget(graph, open({}), 'home')).toBeUndefined();
    const ios = open(
      { isMerchantSet: true, isDataSourceBound: true, isCashbackCurrencyCodeSet: true },
      {},
      { platform: 'ios', status: Status.NotDetermined },
    );
    // The same flags on iOS leave one step open at the very end, reached past the closed reward
    // steps.
    expect(findFlowTarget(graph, ios, 'user_profile')).toBe('notification_permission');
  });
});
