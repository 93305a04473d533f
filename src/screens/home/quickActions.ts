/*
 * Builds the list of shortcuts that home shows. Each entry pairs a label and an icon with an
 * action that navigates when pressed; the two booleans decide only the marks, so every shortcut
 * stays in the list whatever the user's state.
 */
import type { QuickAction } from '@/components/QuickActions';
import type { HomeStackScreenProps } from '@/routes/types';
import {
  AwardIcon,
  BagIcon,
  CreditCardIcon,
  DollarSignIcon,
  MailIcon,
  ReferralIcon,
} from './homeIcons';

/**
 * Only navigate is asked for, so a caller can pass a small object in place of the full navigation.
 */
type Navigation = Pick<HomeStackScreenProps<'home_stack'>['navigation'], 'navigate'>;

/** The six shortcuts of home, in their order, with the marks the user's state calls for. */
export function homeQuickActions(
  navigation: Navigation,
  {
    hasInvalidEmail,
    anyUnclaimedReward,
  }: { hasInvalidEmail: boolean; anyUnclaimedReward: boolean },
): QuickAction[] {
  return [
    {
      name: { id: 'co-branded_rewards', defaultMessage: 'Co-branded Rewards' },
      icon: AwardIcon,
      action: () => navigation.navigate('nft_section'),
    },
    {
      name: { id: 'add_email', defaultMessage: 'Add Email' },
      icon: MailIcon,
      // The same target as Okay on the mailbox warning. The nested screen name picks the page
      // inside settings, as for the cards and merchants below.
      action: () => navigation.navigate('settings', { screen: 'linked_emails_setting' }),
      showAlert: hasInvalidEmail,
    },
    {
      name: { id: 'add_card', defaultMessage: 'Add Card' },
      icon: CreditCardIcon,
      action: () => navigation.navigate('settings', { screen: 'linked_cards_setting' }),
    },
    {
      name: { id: 'referral', defaultMessage: 'Referral' },
      icon: ReferralIcon,
      action: () => navigation.navigate('referral'),
      showBadge: anyUnclaimedReward,
    },
    {
      name: { id: 'selected_merchants', defaultMessage: 'Selected Merchants' },
      icon: BagIcon,
      action: () => navigation.navigate('settings', { screen: 'browse_selected_merchant' }),
    },
    {
      name: { id: 'cashback_type', defaultMessage: 'Choose Rewards Type' },
      icon: DollarSignIcon,
      action: () => navigation.navigate('choose_cash_back_type_setting'),
    },
  ];
}
