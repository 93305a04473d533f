/*
 * Tests the rewards summary from the inside out: the ranking, conversion and formatting helpers
 * directly, and the section rendered with a mocked fiat rate. `renderCard` supplies the rate
 * through a wallet client, so amounts appear only after an answer arrives; tests wait with
 * `settled` or `waitFor` before they check the text or the absence of a button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { CashBackSummarySection } from '../cashBack/CashBackSummarySection';
import { merchantsByTotal, toFiat, type CashbackSummary } from '../cashBack/cashBackSummary';
import { FormattedNumber2Decimal } from '../cashBack/FormattedNumber2Decimal';
import {
  fiatAnswer,
  renderWallet,
  walletClient,
} from '@/screens/wallet/__testing__/walletTestKit';

/**
 * The name also serves as the id, so two merchants in one list need different names.
 */
const merchant = (name: string, totalCashback: number, totalCashbackInPeriod = 0) => ({
  merchantId: name,
  merchant: name,
  merchant_logo: `https://logo.example.com/${name}.png`,
  totalCashback,
  totalCashbackInPeriod,
});

/**
 * `infos` may be undefined, which stands for an answer that has totals but no merchant list.
 */
const summaryOf = (
  infos: ReturnType<typeof merchant>[] | undefined,
  totals = { totalCashback: 0, totalCashbackInPeriod: 0 },
): CashbackSummary => ({ data: { ...totals, merchantSummaryInfos: infos } });

/**
 * `allowed` is the number of merchants the membership permits and `rate` the fiat value of one RA.
 * Both spies are returned because the card reports through two routes: `onPress` for opening the
 * summary and `navigation` for adding a merchant.
 */
function renderCard(summary: CashbackSummary, { allowed = 5, rate = 0.01 } = {}) {
  const { client } = walletClient((o) => fiatAnswer(o, { RA: rate }));
  const navigation = { navigate: jest.fn() };
  const onPress = jest.fn();
  renderWallet(
    <CashBackSummarySection
      summaryData={summary}
      cashBackPeriodInDay={30}
      membershipMerchantNumberAllowed={allowed}
      onPress={onPress}
      navigation={navigation}
    />,
    client,
  );
  return { navigation, onPress };
}

/** Waits for the fiat code, which arrives with the profile's answer. */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('cash-back-summary-open')).toHaveTextContent(/USD/));

describe('merchant rows', () => {
  // 'Five' has the highest period amount (50) but the lowest total, so ranking by period would put
  // it first. The two totals of 20 keep their input order, although the second has the larger
  // period amount.
  test('ranked by lifetime total, ties in the server order, not by the period', () => {
    const ranked = merchantsByTotal([
      merchant('Five', 5, 50),
      merchant('Twenty A', 20, 1),
      merchant('Twenty B', 20, 2),
    ]);
    expect(ranked.map((m) => m.merchant)).toEqual(['Twenty A', 'Twenty B', 'Five']);
  });

  // Malformed input must not throw: an object in place of the list gives an empty list, and
  // entries such as null or 'x' are dropped while the real merchant stays.
  test('a list that is no list, or rows that are no merchants, are left out', () => {
    expect(merchantsByTotal({ merchant: 'Kopi' } as never)).toEqual([]);
    expect(merchantsByTotal([null, merchant('Kopi', 1), 'x'] as never)).toEqual([
      merchant('Kopi', 1),
    ]);
  });

  test('shown in fiat, best first; the last row without a divider', async () => {
    // At 0.0123 per RA, Nimbus has 1000 → 12.30 in total. Kopi has 500 → 6.15 in total and 100 →
    // 1.23 in the period. Nimbus comes first although it is listed second.
    renderCard(summaryOf([merchant('Kopi', 500, 100), merchant('Nimbus', 1000, 0)]), {
      rate: 0.0123,
    });
    // A function, so that each use queries again and sees the rows as they are after the rate has
    // arrived.
    const rows = () => screen.getAllByTestId('cash-back-item');
    await waitFor(() => expect(rows()[0]).toHaveTextContent(/USD 12\.30 in total/));
    expect(rows()[0]).toHaveTextContent(/^Nimbus.*Earned USD 0\.00 in the past 30 days/);
    expect(rows()[1]).toHaveTextContent(/^Kopi.*USD 1\.23 in the past 30 days.*USD 6\.15 in total/);
    const [first, last] = rows();
    // Any numeric width counts as a divider, so the check does not depend on its thickness.
    expect(first).toHaveStyle({ borderBottomWidth: expect.any(Number) });
    expect(last).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });
});

// The button needs fewer rows shown than allowed: 3 of 5 shows it, while 5 of 5 and 6 of 5 do not.
// In the last case five entries hold two nulls, leaving 3 rows against 4 allowed, so the button
// appears; counting the raw list would hide it. A missing list hides it too, whatever is allowed.
test.each`
  case                              | infos                             | allowed | shown
  ${'5 allowed, 3 listed'}          | ${['a', 'b', 'c']}                | ${5}    | ${true}
  ${'5 allowed, 5 listed'}          | ${['a', 'b', 'c', 'd', 'e']}      | ${5}    | ${false}
  ${'5 allowed, 6 listed'}          | ${['a', 'b', 'c', 'd', 'e', 'f']} | ${5}    | ${false}
  ${'no membership (0 allowed)'}    | ${[]}                             | ${0}    | ${false}
  ${'no merchant list at all'}      | ${undefined}                      | ${5}    | ${false}
  ${'4 allowed, 3 of 5 rows shown'} | ${['a', null, 'b', 'c', null]}    | ${4}    | ${true}
`('Add merchant with $case: $shown', async ({ infos, allowed, shown }) => {
  // A null stands for a row the card drops as no merchant: only the rows shown count.
  const list = (infos as (string | null)[] | undefined)?.map((name) =>
    name === null ? null : merchant(name, 1),
  ) as ReturnType<typeof merchant>[] | undefined;
  const { navigation } = renderCard(summaryOf(list), { allowed });
  // Waiting first gives the button time to appear, so its absence is not just the card being
  // checked too early.
  await settled();
  const add = screen.queryByText('Add merchant');
  expect(Boolean(add)).toBe(shown);
  if (add) {
    fireEvent.press(add);
    expect(navigation.navigate).toHaveBeenCalledWith('settings', {
      screen: 'browse_selected_merchant',
    });
  }
});

test('an answer without data: both totals 0.00, no rows, no Add merchant', async () => {
  // An empty object lacks even `data`, so both the totals and the list have to fall back. Opening
  // the summary still works.
  const { onPress } = renderCard({}, { allowed: 5 });
  await settled();
  await waitFor(() =>
    expect(screen.getByTestId('cash-back-summary-open')).toHaveTextContent(
      /Earned USD 0\.00 in the past 30 days.*Earned USD 0\.00 in total/,
    ),
  );
  expect(screen.queryAllByTestId('cash-back-item')).toHaveLength(0);
  expect(screen.queryByText('Add merchant')).toBeNull();
  fireEvent.press(screen.getByTestId('cash-back-summary-open'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// A missing amount or a NaN rate gives 0, so NaN never reaches the formatter in these cases. The
// comparison is approximate because decimal fractions such as 0.0123 are not exact in binary.
test.each`
  amount       | rate          | fiat
  ${1000}      | ${0.0123}     | ${12.3}
  ${0}         | ${0.0123}     | ${0}
  ${undefined} | ${0.0123}     | ${0}
  ${1000}      | ${Number.NaN} | ${0}
`('$amount RA at $rate: $fiat', ({ amount, rate, fiat }) => {
  expect(toFiat(amount, rate)).toBeCloseTo(fiat, 10);
});

test.each`
  value      | props                           | text
  ${0.125}   | ${{}}                           | ${'0.13'}
  ${1234.5}  | ${{}}                           | ${'1,234.50'}
  ${-0.005}  | ${{}}                           | ${'-0.01'}
  ${3.14159} | ${{ maximumFractionDigits: 4 }} | ${'3.1416'}
`('FormattedNumber2Decimal $value $props: $text', ({ value, props, text }) => {
  render(
    <IntlProvider locale="en-US">
      <Text testID="n">
        <FormattedNumber2Decimal value={value} {...props} />
      </Text>
    </IntlProvider>,
  );
  expect(screen.getByTestId('n')).toHaveTextContent(text);
});
