import { createContext } from 'react';

export type BankContextValue = {
  setup: (...args: unknown[]) => Promise<void>;
  login: (...args: unknown[]) => Promise<void>;
  relogin: (...args: unknown[]) => Promise<void>;
  isLoading: boolean;
  isLoadingAccountDetails: boolean;
  isError: boolean;
  error: unknown;
};

const nothing = async () => {};

export const BankContext = createContext<BankContextValue>({
  setup: nothing,
  login: nothing,
  relogin: nothing,
  isLoading: false,
  isLoadingAccountDetails: false,
  isError: false,
  error: null,
});
