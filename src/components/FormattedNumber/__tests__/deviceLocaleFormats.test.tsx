import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { LocalState } from '@apollo/client/local-state';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales, useLocales, type Locale } from 'expo-localization';
import type { ReactElement } from 'react';

import { IntlContainer } from '@/i18n/IntlContainer';
import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount/TransactionAmount';
import { FormattedNumber } from '@/components/FormattedNumber/FormattedNumber';
import { FormattedTransactionDate } from '@/components/FormattedNumber/FormattedTransactionDate';

// Numbers and dates follow the device locale's own tag, through the app's localisation runtime.
// The instant is noon UTC, the same calendar day in every time zone from UTC-11 to UTC+11, so the
// dates hold whatever zone the run has.

jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  useLocales: jest.fn(),
}));

const [deviceEnglish] = getLocales();

/** `ui` drawn on a device of `languageTag`, once the language's messages have loaded. */
async function onDevice(languageTag: string, ui: ReactElement) {
  const [languageCode, regionCode = null] = languageTag.split('-');
  jest
    .mocked(useLocales)
    .mockReturnValue([{ ...deviceEnglish, languageTag, languageCode, regionCode }] as [Locale]);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    localState: new LocalState(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={defaultAuthContextValue}>
        <IntlContainer>{ui}</IntlContainer>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  await act(async () => {});
}

const NOON_5_JUNE_2024 = Date.UTC(2024, 5, 5, 12);

function Figures() {
  return (
    <>
      <AppText testID="number">
        <FormattedNumber value={-1234.5} />
      </AppText>
      <AppText testID="whole">
        <FormattedNumber value={1234.5} showDecimal={false} />
      </AppText>
      <AppText testID="date">
        <FormattedTransactionDate value={NOON_5_JUNE_2024} />
      </AppText>
      <TransactionAmount amount={12.3} unitVariant="USD" showAlmostEqual showCurrencySymbol />
    </>
  );
}

type Node = string | { children: Node[] };
const collect = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(collect).join('');
const textOf = (testID: string) => collect(screen.getByTestId(testID) as unknown as Node);
// The formatter's bidirectional marks are part of its text; compare what a reader sees.
const visible = (text: string) => text.replace(/[\u061c\u200e\u200f]/g, '');

describe.each([
  // device tag, number, number without decimals, date
  ['en-US', '-1,234.50', '1,234.5', 'June 05, 2024'],
  ['pt-BR', '-1.234,50', '1.234,5', '05 de junho de 2024'],
  // An English UI on a British device writes British dates.
  ['en-GB', '-1,234.50', '1,234.5', '05 June 2024'],
  // Arabic on iPhones is formatted with Latin digits (the runtime's choice for iOS).
  ['ar-EG', '-1,234.50', '1,234.5', '05 يونيو 2024'],
])('on a %s device', (tag, number, whole, date) => {
  test('numbers and dates take its separators, words and order', async () => {
    await onDevice(tag, <Figures />);
    expect(visible(textOf('number'))).toBe(number);
    expect(visible(textOf('whole'))).toBe(whole);
    expect(visible(textOf('date'))).toBe(date);
  });
});

test('a Brazilian device writes a fiat equivalent with its decimal comma', async () => {
  await onDevice('pt-BR', <Figures />);
  expect(textOf('transaction-amount-prefix')).toBe('≈ $');
  expect(textOf('transaction-amount-value')).toBe('12,30');
  expect(textOf('transaction-amount-unit')).toBe('USD');
});
