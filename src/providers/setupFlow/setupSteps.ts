/** The set-up steps, each a route of the "Main" stack, in the order the stack registers them. */
export const SETUP_STEPS = [
  'gdpr_privacy',
  'merchant_select',
  'introduction',
  'email_data_source_info_onboarding',
  'add_email',
  'linked_emails',
  'choose_region',
  'bank_data_source_info_onboarding',
  'loading_account_information_onboarding',
  'linked_cards',
  'choose_cash_back_type',
  'user_profile',
  'sign_up_reward',
  'congratulations',
  'notification_permission',
] as const;

export type SetupStep = (typeof SETUP_STEPS)[number];
