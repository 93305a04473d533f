import type { FlowRoute } from './SetupFlowContext';
import { SETUP_STEPS } from './setupSteps';

/** The routes whose set-up header may show the back icon. */
const ROUTES_WITH_BACK: ReadonlySet<string> = new Set([
  'verify_enter',
  'email_data_source_info_onboarding',
  'add_email',
  'linked_emails',
  'choose_region',
  'bank_data_source_info_onboarding',
  'linked_cards',
  'choose_cash_back_type',
  'user_profile',
]);

/**
 * Steps that only wait and move on by themselves (the bank's account details): going back
 * passes them, as a user returned to one would wait there with nothing to press.
 */
const WAITING_STEPS: ReadonlySet<string> = new Set(['loading_account_information_onboarding']);

const isStep = (route: string) => (SETUP_STEPS as readonly string[]).includes(route);

export type BackMove =
  /** From the code screen to the phone number. */
  | { kind: 'enter' }
  /** Back within the stack, `count` entries, to `to`. */
  | { kind: 'back'; count: number; to: FlowRoute }
  /** To a screen that has left the stack on the way here (it is pushed again). */
  | { kind: 'to'; name: string };

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i -= 1) if (test(list[i])) return i;
  return -1;
}

/**
 * Where going back from `currentRoute` without a target leads, in the stack that holds
 * `routes`: from the code screen to the phone number; from the data-source choice, while the
 * user holds a bound mailbox, to the list of linked e-mails ("Connect more" returned here past
 * it, and the merchant step below would only refuse a second choice); from an open step to the
 * entry below it (past a step that only waits); nowhere when there is no such entry. The back
 * icon shows only where this finds a way.
 */
export function backMoveOf(
  open: Readonly<Record<string, boolean>>,
  routes: readonly FlowRoute[],
  currentRoute: string,
  holdsMailbox = false,
): BackMove | undefined {
  if (currentRoute === 'verify_enter') return { kind: 'enter' };
  if (currentRoute === 'introduction' && holdsMailbox && open.introduction && open.linked_emails) {
    return { kind: 'to', name: 'linked_emails' };
  }
  if (!isStep(currentRoute) || !open[currentRoute]) return undefined;
  const index = findLastIndex(routes, (route) => route.name === currentRoute);
  let below = index - 1;
  while (below >= 0 && WAITING_STEPS.has(routes[below].name)) below -= 1;
  if (index < 0 || below < 0) return undefined;
  return { kind: 'back', count: index - below, to: routes[below] };
}

/** Whether the set-up header of `currentRoute` shows the back icon: it does where it leads somewhere. */
export function showsBackIcon(
  open: Readonly<Record<string, boolean>>,
  routes: readonly FlowRoute[],
  currentRoute: string,
  holdsMailbox = false,
): boolean {
  const move = backMoveOf(open, routes, currentRoute, holdsMailbox);
  return move?.kind === 'to' || (ROUTES_WITH_BACK.has(currentRoute) && move !== undefined);
}

/** The index of the last entry of that name, or -1. */
export function lastIndexOf(routes: readonly FlowRoute[], name: string): number {
  return findLastIndex(routes, (route) => route.name === name);
}
