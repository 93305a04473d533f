/*
 * Holds the content of the settings home as data: two ordered lists whose rows carry a message id,
 * an icon and one destination. The home maps them in this order, so moving an entry here moves it
 * on the page.
 */
import type { SvgIcon } from '@/assets/icons/types';
import { APP_URL_HOSTS, AppUrl } from '@/config/AppUrl';
import {
  CardIcon,
  ContactIcon,
  DocumentIcon,
  EyeIcon,
  GearIcon,
  HelpIcon,
  InfoIcon,
  MailIcon,
  ShieldIcon,
} from '@/screens/settings/icons';

/**
 * The home navigates with the route name alone, so a page listed here must open without
 * parameters.
 */
type SettingRowRoute =
  | 'linked_emails_setting'
  | 'linked_cards_setting'
  | 'account_security'
  | 'privacy_settings'
  | 'app_settings';

/** A row of the settings home: a page of the settings stack, or an address. */
export type SettingRow = { messageId: string; icon: SvgIcon } & (
  { route: SettingRowRoute } | { url: string }
);

/**
 * The `mailto:` prefix is what makes `openSettingsUrl` choose the system's opener over the in-app
 * browser.
 */
export const SUPPORT_MAIL_URL = `mailto:${APP_URL_HOSTS.supportMailbox}`;

export const ACCOUNT_ROWS: readonly SettingRow[] = [
  { messageId: 'emails_binding_edit', route: 'linked_emails_setting', icon: MailIcon },
  { messageId: 'linkedBankAccounts', route: 'linked_cards_setting', icon: CardIcon },
  { messageId: 'account_security', route: 'account_security', icon: ShieldIcon },
  { messageId: 'privacy_settings', route: 'privacy_settings', icon: EyeIcon },
];

export const SUPPORT_ROWS: readonly SettingRow[] = [
  { messageId: 'app_settings', route: 'app_settings', icon: GearIcon },
  { messageId: 'faq_and_support', url: AppUrl.FAQ, icon: HelpIcon },
  {
    messageId: 'terms_of_service_and_privacy_policy',
    url: AppUrl.TERMS_AND_PRIVACY,
    icon: DocumentIcon,
  },
  { messageId: 'about_us', url: AppUrl.ABOUT_US, icon: InfoIcon },
  { messageId: 'contact_us', url: SUPPORT_MAIL_URL, icon: ContactIcon },
];
