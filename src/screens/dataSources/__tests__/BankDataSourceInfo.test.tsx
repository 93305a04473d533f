/*
 * Runs the bank aggregator's page inside a BankContext whose setup and login are mocks, so no bank
 * link is really opened. A small host component keeps the aggregator type and the returned flag in
 * state, and its two extra buttons change them the way the app would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BankContext, type BankContextValue } from '@/providers/bank/BankContext';
import { renderScreens } from '@/screens/__testing__/screenHarness';
import { BankDataSourceInfo } from '../info/BankDataSourceInfo';

// The aggregator's page against a bank-link context of the test's.

test('sets the link up per type and region, starts it on Continue, and reports each return once', async () => {
  const cleanups: string[] = [];
  // Each setup resolves to a clean-up of its own that records the pair it was made for, so the
  // list tells which link was torn down.
  const setup = jest.fn(async (type: unknown, country: unknown) => () => {
    cleanups.push(`${type}/${country}`);
  });
  const login = jest.fn(async () => {});
  const onConnected = jest.fn();

  function Page() {
    const [type, setType] = useState<'PLAID' | 'SALTEDGE'>('PLAID');
    const [returned, setReturned] = useState(false);
    // Built anew on each render, so the page meets a changed context value while setup and login
    // stay the same functions.
    const bank: BankContextValue = {
      setup: setup as never,
      login,
      relogin: async () => {},
      isLoading: false,
      isLoadingAccountDetails: returned,
      isError: false,
      error: null,
    };
    return (
      <BankContext.Provider value={bank}>
        <Pressable testID="switch-type" onPress={() => setType('SALTEDGE')} />
        <Pressable testID="aggregator-returns" onPress={() => setReturned(true)} />
        <BankDataSourceInfo type={type} countryCode="HK" onConnected={onConnected} />
      </BankContext.Provider>
    );
  }

  const { unmount } = renderScreens({
    routes: [{ name: 'bank_data_source_info_setting', component: Page }],
    script: () => ({ body: {} }),
  });
  await screen.findByTestId('logo-plaid');
  fireEvent.press(screen.getByTestId('data-source-continue'));
  expect(login).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('aggregator-returns'));
  expect(onConnected).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('switch-type'));
  await screen.findByTestId('logo-saltedge');
  // Just two calls, although the aggregator's return re-rendered the page in between: only a new
  // type sets the link up again.
  expect(setup.mock.calls).toEqual([
    ['PLAID', 'HK'],
    ['SALTEDGE', 'HK'],
  ]);
  unmount();
  expect(cleanups).toEqual(['PLAID/HK', 'SALTEDGE/HK']);
});
