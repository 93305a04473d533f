import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { Logger } from '@/api/logger';
import { BankContext } from '@/providers/bank/BankContext';
import type { DataSourceType } from './dataSourceInfoTable';
import { DataSourceInfo } from './DataSourceInfo';

export type BankDataSourceInfoProps = {
  type: Exclude<DataSourceType, 'corvane'>;
  countryCode: string;
  /** Called once each time the account details start loading after the aggregator's return. */
  onConnected: () => void;
};

/** An aggregator's page: Continue starts its link; the user's return is reported once. */
export function BankDataSourceInfo({ type, countryCode, onConnected }: BankDataSourceInfoProps) {
  const { setup, login, isLoading, isLoadingAccountDetails } = useContext(BankContext);

  useEffect(() => {
    let cleanup: unknown;
    let left = false;
    Promise.resolve(setup(type, countryCode))
      .then((result) => {
        cleanup = result;
        if (left && typeof cleanup === 'function') (cleanup as () => void)();
      })
      .catch((error: unknown) => Logger.debug('error setting up the bank link', error));
    return () => {
      left = true;
      if (typeof cleanup === 'function') (cleanup as () => void)();
    };
  }, [setup, type, countryCode]);

  const latestOnConnected = useRef(onConnected);
  useLayoutEffect(() => {
    latestOnConnected.current = onConnected;
  });
  useEffect(() => {
    if (isLoadingAccountDetails) latestOnConnected.current();
  }, [isLoadingAccountDetails]);

  return <DataSourceInfo type={type} isLoading={isLoading} onContinuePress={() => void login()} />;
}
