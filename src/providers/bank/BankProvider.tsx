import type { ReactNode } from 'react';

import { BankContext } from './BankContext';

/**
 * The bank-linking provider. It offers the bank-linking context with nothing in progress; the
 * linking flow itself and its return links come with the data-source screens.
 */
export function BankProvider({ children }: { children?: ReactNode }) {
  return <BankContext.Provider value={BANK_IDLE}>{children}</BankContext.Provider>;
}

const nothing = async () => {};
const BANK_IDLE = {
  setup: nothing,
  login: nothing,
  relogin: nothing,
  isLoading: false,
  isLoadingAccountDetails: false,
  isError: false,
  error: null,
};
