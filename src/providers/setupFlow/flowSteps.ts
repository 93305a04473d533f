// The edge labels of the set-up flow and the step indicator's positions: what the screens and
// the provider need at once, without the graph (which is loaded when the app starts).
import { SETUP_STEPS } from './setupSteps';

export const NEXT = 'next';
export const EMAIL_FLOW = 'email_flow';
export const CARD_FLOW = 'card_flow';

export type FlowLabel = typeof NEXT | typeof EMAIL_FLOW | typeof CARD_FLOW;

/** The positions of the step indicator that a route moves to when the walk reaches it. */
export const STEP_OF_ROUTE: Partial<Record<string, number>> = {
  merchant_select: 1,
  introduction: 2,
  choose_cash_back_type: 3,
  user_profile: 4,
};

/** The screens of the two data-source branches (between the choice and the currency). */
const DATA_SOURCE_BRANCH: readonly string[] = SETUP_STEPS.slice(
  SETUP_STEPS.indexOf('introduction') + 1,
  SETUP_STEPS.indexOf('choose_cash_back_type'),
);

/**
 * The indicator position of a screen the back icon returns to: the position of the step it
 * belongs to (a data-source branch screen belongs to the data-source choice), or none.
 */
export function stepShownOn(route: string): number | undefined {
  if (DATA_SOURCE_BRANCH.includes(route)) return STEP_OF_ROUTE.introduction;
  return STEP_OF_ROUTE[route];
}
