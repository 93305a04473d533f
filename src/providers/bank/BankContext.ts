/*
 * Defines the bank-linking context; without a provider above, its default functions resolve or
 * return without doing anything.
 */
import { createContext } from 'react';

export type BankContextValue = {
  /** Chooses the aggregator and region; the returned cleanup chooses none again. */
  setup: (dataAPIType: string, countryCode: string) => () => void;
  login: () => Promise<void>;
  /**
   * `onComplete` runs only after the binding has succeeded; an empty id does nothing.
   */
  relogin: (bankDataItemId: string, onComplete?: () => unknown) => Promise<void>;
  isLoading: boolean;
  isLoadingAccountDetails: boolean;
  isError: boolean;
  error: unknown;
};

const nothing = async () => {};

export const BankContext = createContext<BankContextValue>({
  setup: () => () => {},
  login: nothing,
  relogin: nothing,
  isLoading: false,
  isLoadingAccountDetails: false,
  isError: false,
  error: null,
});
