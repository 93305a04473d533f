/*
 * Maps each data source to what its information page shows: logo, icon, title, two captions and
 * whether a privacy line belongs there. The four aggregators go through one helper that fills in
 * their common parts, while the e-mail partner's entry is written out in full.
 */
import type { SvgIcon } from '@/assets/icons/types';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { CardIcon, InboxIcon } from '@/screens/dataSources/icons';
import { CorvaneLogo, CredigoLogo, PlaidLogo, PlantoLogo, SaltedgeLogo } from './logos';

/** The e-mail partner's key; the bank-data aggregators go by their `DataAPIType` values. */
export const CORVANE = 'corvane';

/**
 * The constant's type is the literal 'corvane', so the union holds five exact strings and a
 * misspelt key does not compile.
 */
export type DataSourceType = typeof CORVANE | 'PLAID' | 'PLANTO' | 'CREDIGO' | 'SALTEDGE';

export type DataSourceInfoEntry = {
  logo: SvgIcon;
  /** Whether the logo takes the theme's colour for the Plaid logo instead of its own. */
  logoInThemeColour: boolean;
  rightIcon: SvgIcon;
  title: LocalisedMessage;
  /**
   * A tuple, so an entry with one caption or three is a type error.
   */
  captions: [LocalisedMessage, LocalisedMessage];
  hasPrivacyPolicy: boolean;
};

/**
 * The e-mail entry repeats this id by itself, so renaming it means changing both places.
 */
const CREDENTIALS: LocalisedMessage = {
  id: 'your_credentials_will_never_be',
  defaultMessage: 'Your credentials will never be made accessible to RudedEr',
};
const ENCRYPTED: LocalisedMessage = {
  id: 'transfer_of_your_information',
  defaultMessage: 'Transfer of your information is encrypted end-to-end',
};

/**
 * The colour flag comes last with a default of false, so only Plaid and Saltedge pass true; Planto
 * and CrediGO keep their logos' own colours.
 */
const bank = (
  logo: SvgIcon,
  title: LocalisedMessage,
  logoInThemeColour = false,
): DataSourceInfoEntry => ({
  logo,
  logoInThemeColour,
  rightIcon: CardIcon,
  title,
  captions: [ENCRYPTED, CREDENTIALS],
  hasPrivacyPolicy: false,
});

/**
 * The Record type demands an entry for every member of DataSourceType, so a new source fails to
 * compile until it is described here.
 */
export const DATA_SOURCE_INFO: Record<DataSourceType, DataSourceInfoEntry> = {
  [CORVANE]: {
    logo: CorvaneLogo,
    logoInThemeColour: false,
    rightIcon: InboxIcon,
    title: { id: 'we_partner_with_corvane' },
    captions: [
      { id: 'your_transactional_ereceipts_are' },
      { id: 'your_credentials_will_never_be' },
    ],
    hasPrivacyPolicy: true,
  },
  PLAID: bank(
    PlaidLogo,
    {
      id: 'we_partner_with_plaid',
      defaultMessage: 'We partner with Plaid to securely link your card',
    },
    true,
  ),
  PLANTO: bank(PlantoLogo, {
    id: 'we_partner_with_planto',
    defaultMessage: 'We partner with Planto to securely link your card',
  }),
  CREDIGO: bank(CredigoLogo, {
    id: 'we_partner_with_credigo',
    defaultMessage: 'We partner with CrediGO to securely link your card',
  }),
  SALTEDGE: bank(
    SaltedgeLogo,
    {
      id: 'we_partner_with_saltedge',
      defaultMessage: 'We partner with Saltedge to securely link your card',
    },
    true,
  ),
};
