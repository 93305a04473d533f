/*
 * Checks the currency table's contents, the sorting, and the page's whole edit cycle of marking,
 * confirming, failing and cancelling. The page tests open the screen with USD in the cached user
 * and a scripted server, then read the outcome from the rows, the header buttons, the requests
 * sent and the cache. A small probe is drawn beside the screen, so a saved currency must also
 * reach a reader outside the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { GET_PREFERRED_CURRENCY_CODE } from '@/screens/settings/documents';
import { renderSettings, USER_ID } from '@/screens/settings/__testing__/renderSettings';
import { CurrencySettingScreen } from '../CurrencySettingScreen';
import { fiatCurrencies } from '../fiatCurrencies';
import { sortCurrencies } from '../sortCurrencies';

describe('the fiat currency table', () => {
  it('holds 93 currencies with unique ids and codes, the ids in their three runs', () => {
    expect(fiatCurrencies).toHaveLength(93);
    expect(new Set(fiatCurrencies.map((c) => c.id)).size).toBe(93);
    expect(new Set(fiatCurrencies.map((c) => c.symbol)).size).toBe(93);
    for (const { symbol } of fiatCurrencies) expect(symbol).toMatch(/^[A-Z]{3}$/);
    // The runs are 2781 to 2824 (44 ids), 2832 alone, and 3526 to 3573 (48 ids), which makes 44 +
    // 1 + 48 = 93.
    const ids = fiatCurrencies.map((c) => c.id);
    expect(ids.slice(0, 44)).toEqual(Array.from({ length: 44 }, (_, i) => 2781 + i));
    expect(ids[44]).toBe(2832);
    expect(ids.slice(45)).toEqual(Array.from({ length: 48 }, (_, i) => 3526 + i));
    // Index 43 closes the first run and index 44 is the lone id, so these two codes pin the
    // table's order at the seam.
    expect(fiatCurrencies[43].symbol).toBe('UAH');
    expect(fiatCurrencies[44].symbol).toBe('BOB');
  });

  it('shares a sign only within the known groups', () => {
    const bySign = new Map<string, string[]>();
    // Codes are collected in table order, and toEqual compares arrays by position, so moving an
    // entry within the table can fail this test even when the groups stay the same.
    for (const c of fiatCurrencies) bySign.set(c.sign, [...(bySign.get(c.sign) ?? []), c.symbol]);
    // Signs used by a single currency are dropped. A new currency that reuses an existing sign
    // therefore has to be added to the expected groups.
    const shared = Object.fromEntries([...bySign].filter(([, codes]) => codes.length > 1));
    expect(shared).toEqual({
      $: [
        'USD',
        'AUD',
        'CAD',
        'CLP',
        'HKD',
        'MXN',
        'NZD',
        'COP',
        'ARS',
        'BMD',
        'CUP',
        'DOP',
        'JMD',
        'NAD',
        'TTD',
        'UYU',
      ],
      kr: ['DKK', 'NOK', 'SEK', 'ISK'],
      '£': ['GBP', 'EGP', 'SSP'],
      '₨': ['PKR', 'MUR', 'NPR'],
      L: ['ALL', 'HNL', 'MDL'],
      '¥': ['CNY', 'JPY'],
      'Bs.': ['BOB', 'VES'],
      Sh: ['KES', 'UGX'],
    });
  });

  it('sorts the current code first, then the rest by code', () => {
    const codes = sortCurrencies(fiatCurrencies, 'EUR').map((c) => c.symbol);
    expect(codes.slice(0, 5)).toEqual(['EUR', 'AED', 'ALL', 'AMD', 'ARS']);
    // Takes USD with one neighbour on each side; the end of slice is exclusive, hence + 2.
    expect(codes.slice(codes.indexOf('USD') - 1, codes.indexOf('USD') + 2)).toEqual([
      'UGX',
      'USD',
      'UYU',
    ]);
    // A code the table does not hold: plain alphabetical order.
    expect(sortCurrencies(fiatCurrencies, 'XXX')[0].symbol).toBe('AED');
  });
});

/** A fiat figure elsewhere in the app: the rate of QRN to the preferred currency. */
function FiatProbe() {
  const { preferredFiatCurrencyCode, conversionRate } = useCurrencyConvertToFiat('QRN');
  return <Text testID="fiat-probe">{`${preferredFiatCurrencyCode} ${conversionRate}`}</Text>;
}

describe('the currency page', () => {
  // The answer carries no currency code, so a new code found in the cache must come from the
  // page's own write.
  const saved = { body: { data: { updateUserProfile: true } } };
  const open = (answer: () => object = () => saved) =>
    renderSettings({
      screens: [['currency_setting', CurrencySettingScreen]],
      entries: [{ name: 'app_settings' }, { name: 'currency_setting' }],
      cachedUser: { preferredFiatCurrencyCode: 'USD' },
      beside: <FiatProbe />,
      // Rate requests are answered apart from the save, so a test can refuse the save without
      // breaking the probe. The two rates differ, so the probe's text shows which currency was
      // asked for.
      script: (request) =>
        request.operationName === 'ConversionRate'
          ? { body: { data: { conversionRate: request.variables.to === 'CHF' ? 0.04 : 0.05 } } }
          : answer(),
    });

  // Returns the marked rows as a list, so a comparison with one id fails both when no row and when
  // several are marked. Only drawn rows can be found, and the list starts with 20, which is why
  // the tests press codes from early in the alphabet.
  const active = () =>
    screen
      .getAllByTestId(/^currency-[A-Z]{3}$/)
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.testID);

  it('saves only on Confirm, writes the code into the cached user and puts it first', async () => {
    const page = open();
    expect(screen.getAllByTestId(/^currency-[A-Z]{3}$/)[0].props.testID).toBe('currency-USD');
    expect(screen.queryByTestId('currency-confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('currency-CHF'));
    expect(screen.getByTestId('currency-confirm')).toBeTruthy();
    // Marking the current row again ends the edit without sending.
    fireEvent.press(screen.getByTestId('currency-USD'));
    expect(screen.queryByTestId('currency-confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('currency-CHF'));
    // The element is kept and pressed twice in a row; the request list below must still hold a
    // single save.
    const confirm = screen.getByTestId('currency-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByTestId('currency-saving')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('back-in-modal')).toBeTruthy());

    expect(page.sent('preferredFiatCurrencyCode').map((r) => r.variables)).toEqual([
      { currencyCode: 'CHF' },
    ]);
    const cached = page.client.readQuery({ query: GET_PREFERRED_CURRENCY_CODE });
    expect(cached?.userProfile).toMatchObject({ id: USER_ID, preferredFiatCurrencyCode: 'CHF' });
    // CHF has moved from its alphabetical place to row 0. The mark must move with it, since the
    // old index now belongs to another currency.
    expect(screen.getAllByTestId(/^currency-[A-Z]{3}$/)[0].props.testID).toBe('currency-CHF');
    expect(active()).toEqual(['currency-CHF']);
    // Every fiat figure follows: the rate to the new currency is asked for and shown.
    await waitFor(() => expect(screen.getByTestId('fiat-probe')).toHaveTextContent('CHF 0.04'));
  });

  it('after a refused save keeps the stored code, marked, with the normal header', async () => {
    // An errors array in the body makes the mutation reject, which takes the screen into its catch
    // branch.
    const page = open(() => ({ body: { errors: [{ message: 'no', extensions: { code: 999 } }] } }));
    // Two rows are marked in turn, so the check below proves a return to the saved USD and not to
    // the previous mark, AUD.
    fireEvent.press(screen.getByTestId('currency-AUD'));
    fireEvent.press(screen.getByTestId('currency-BRL'));
    await act(async () => fireEvent.press(screen.getByTestId('currency-confirm')));
    await waitFor(() => expect(screen.getByTestId('back-in-modal')).toBeTruthy());
    expect(active()).toEqual(['currency-USD']);
    expect(
      page.client.readQuery({ query: GET_PREFERRED_CURRENCY_CODE })?.userProfile
        ?.preferredFiatCurrencyCode,
    ).toBe('USD');
    // The screen itself only logs the failure; this one message is raised outside it.
    expect(page.toasts()).toEqual(['Something went wrong. Please try again later.']);
  });

  it('Cancel returns to the row that was current', async () => {
    open();
    fireEvent.press(screen.getByTestId('currency-AUD'));
    fireEvent.press(screen.getByTestId('currency-CAD'));
    // Cancel must skip the intermediate AUD mark and go straight back to the saved row.
    fireEvent.press(screen.getByTestId('currency-cancel'));
    expect(active()).toEqual(['currency-USD']);
    expect(screen.queryByTestId('currency-confirm')).toBeNull();
    // The fiat figures keep the current currency's rate.
    await waitFor(() => expect(screen.getByTestId('fiat-probe')).toHaveTextContent('USD 0.05'));
  });
});
