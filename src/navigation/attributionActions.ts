import type { NavigationContainerRef } from '@react-navigation/native';

import { EARN_ROUTES } from '@/routes/routeNames';

type Navigation = Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'navigate'>;
type Action = (navigation: Navigation) => void;

// What an attribution campaign's deep-link value opens. The tab rows name a tab or its inner
// route, so they act only while the home tabs are on screen.
export const ATTRIBUTION_ACTIONS: Record<string, Action> = {
  secureaccount: (n) => n.navigate('settings', { screen: 'account_security' }),
  bindemail: (n) =>
    n.navigate('settings', { screen: 'emails_binding', params: { navigateFromEdit: false } }),
  linkedemail: (n) => n.navigate('settings', { screen: 'linked_emails_setting' }),
  bindbank: (n) => n.navigate('settings', { screen: 'linked_cards_setting' }),
  referral: (n) => n.navigate('referral'),
  tasks: (n) => n.navigate(EARN_ROUTES.tasksStack),
  offers: (n) => n.navigate(EARN_ROUTES.offersStack),
  redeem: (n) => n.navigate('redeem'),
  selectmerchant: (n) => n.navigate('settings', { screen: 'browse_selected_merchant' }),
  userprofile: (n) => n.navigate('settings', { screen: 'edit_profile' }),
};

/** The action of a campaign record's `deep_link_value`; none for anything else. */
export function deepLinkValueAction(record: unknown): Action | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const value = (record as { deep_link_value?: unknown }).deep_link_value;
  if (typeof value !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(ATTRIBUTION_ACTIONS, value)
    ? ATTRIBUTION_ACTIONS[value]
    : undefined;
}
