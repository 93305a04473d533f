import { useIntl } from 'react-intl';

/** The sign-up bonus the page promises, in reward dollars; fixed, not read from the server. */
export const SIGN_UP_BONUS_AMOUNT = 10;

/** The bonus as the page's messages take it: the amount and the currency's full name. */
export function useSignUpBonusValues() {
  const intl = useIntl();
  return {
    amount: SIGN_UP_BONUS_AMOUNT,
    currency: intl.formatMessage({
      id: 'currencyDisplayName.RD',
      defaultMessage: 'Reward Dollars',
    }),
  };
}
