/*
 * Checks what reaches the screen when numbers and amounts are rendered in the test kit: first the
 * formatter's digits and rounding, then the whole amount row with its prefix, sign, unit, colours,
 * gaps and type. Most amount cases go through one helper that renders the component and returns
 * plain strings and flattened styles, so a test can compare several parts at once. Expected
 * colours and type are read from the themes themselves, not written out as literals.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { text } from '@/theme/typography';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import {
  FormattedNumber,
  type FormattedNumberProps,
} from '@/components/FormattedNumber/FormattedNumber';
import { AppText } from '@/components/Text/AppText';
import { currencySymbolOf } from '@/components/TransactionAmount/currencySymbols';
import {
  TransactionAmount,
  type TransactionAmountProps,
} from '@/components/TransactionAmount/TransactionAmount';

type Node = string | { children: Node[] };
/**
 * Joins the strings at every depth, because the sign and the formatted number are separate
 * children of the value's text: "+" and "5.00" read as "+5.00".
 */
const collect = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(collect).join('');
const textOf = (testID: string) => collect(screen.getByTestId(testID) as unknown as Node);

/**
 * Renders one amount and reads its three parts. The prefix is queried rather than fetched because
 * the component leaves its element out when the prefix is an empty string; prefix and prefixStyle
 * are then null, while a missing value or unit throws.
 */
function amountParts(props: TransactionAmountProps, theme?: 'light' | 'dark') {
  renderWithKit(<TransactionAmount {...props} />, { theme });
  const prefix = screen.queryByTestId('transaction-amount-prefix');
  return {
    prefix: prefix ? textOf('transaction-amount-prefix') : null,
    amount: textOf('transaction-amount-value'),
    unit: textOf('transaction-amount-unit'),
    prefixStyle: prefix ? flatStyle(prefix) : null,
    amountStyle: flatStyle(screen.getByTestId('transaction-amount-value')),
    unitStyle: flatStyle(screen.getByTestId('transaction-amount-unit')),
  };
}

describe('FormattedNumber', () => {
  // 0.125 is exact in binary, so it is a true tie: rounding half to even would give 0.12. Where
  // the bounds cross, the maximum decides, so 5 and 3 give three digits, 1.235, and a lone maximum
  // of 1 goes below the default of two.
  test.each<[string, FormattedNumberProps, string]>([
    ['two digits by default', { value: 1234.5 }, '1,234.50'],
    ['half away from zero', { value: 0.125 }, '0.13'],
    [
      'without decimals, whatever the digits say',
      { value: 1234.5, showDecimal: false, minimumFractionDigits: 4, maximumFractionDigits: 0 },
      '1,234.5',
    ],
    [
      'unset props take the defaults',
      {
        value: 3,
        showDecimal: null,
        minimumFractionDigits: null,
        maximumFractionDigits: undefined,
      },
      '3.00',
    ],
    [
      'both bounds lowered',
      { value: 1.23456, minimumFractionDigits: 0, maximumFractionDigits: 0 },
      '1',
    ],
    // A maximum below the minimum clamps instead of throwing.
    ['only the maximum lowered', { value: 1234.5678, maximumFractionDigits: 1 }, '1,234.6'],
    ['only the minimum raised', { value: 1.5, minimumFractionDigits: 4 }, '1.5000'],
    [
      'both given, the wrong way round',
      { value: 1.23456, minimumFractionDigits: 5, maximumFractionDigits: 3 },
      '1.235',
    ],
    ['other formatter options pass through', { value: 0.25, style: 'percent' }, '25.00%'],
  ])('%s', (_name, props, shown) => {
    // Records console.error as well as silencing it, so a case that shows the right text but logs
    // an error still fails. The calls are checked before the real function is put back.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithKit(
      <AppText testID="n">
        <FormattedNumber {...props} />
      </AppText>,
    );
    expect(textOf('n')).toBe(shown);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

// A list that drops the decimals drops them only where there are none to show: a whole amount
// shows whole, one with a fraction shows the fraction, up to two digits, so that no list shows
// another amount than the one paid or sent.
test.each([
  [0.1, '0.1'],
  [0.2, '0.2'],
  [12.6, '12.6'],
  [1234.5, '1,234.5'],
  [1234, '1,234'],
  [0, '0'],
  [-2.5, '-2.5'],
  [0.125, '0.13'],
  [1234.999, '1,235'],
])('without decimals, %p shows as %p', (value, shown) => {
  // The last row rounds before the decimals are dropped: 1234.999 becomes 1235.00 at two digits,
  // which has no fraction left to show.
  renderWithKit(
    <AppText testID="n">
      <FormattedNumber value={value} showDecimal={false} />
    </AppText>,
  );
  expect(textOf('n')).toBe(shown);
});

describe('TransactionAmount', () => {
  test('a fiat equivalent: ≈, the symbol, two decimals, the code', () => {
    const parts = amountParts({
      amount: 12.3,
      unitVariant: 'USD',
      showAlmostEqual: true,
      showCurrencySymbol: true,
      amountSizeVariant: 'small',
      unitSizeVariant: 'caption',
    });
    // Both flags feed one prefix string, "≈ " followed by "$", so the two share a single element
    // and a single gap.
    expect([parts.prefix, parts.amount, parts.unit]).toEqual(['≈ $', '12.30', 'USD']);
    expect(parts.amountStyle).toMatchObject({ marginEnd: 4 });
    expect(parts.prefixStyle).toMatchObject({ marginEnd: 4 });
  });

  test('a reward coming in: plus sign and the reward-dollar colour on amount and unit', () => {
    const parts = amountParts({
      amount: 5,
      unitVariant: 'RD',
      variant: 'to',
      showPositiveSign: true,
    });
    // With neither the ≈ nor the symbol asked for, no prefix element is drawn; the plus sign
    // belongs to the value.
    expect([parts.prefix, parts.amount, parts.unit]).toEqual([null, '+5.00', 'RD']);
    expect(parts.amountStyle.color).toBe(lightTheme.colors.secondary.normal);
    expect(parts.unitStyle.color).toBe(lightTheme.colors.secondary.normal);
  });

  // Zero counts as a gain because the component tests for amount >= 0; the minus of -2.50 comes
  // from the formatter, so no sign is doubled.
  test.each([
    [0, '+0.00'],
    [-2.5, '-2.50'],
  ])('showPositiveSign with %p shows %p', (amount, shown) => {
    expect(amountParts({ amount, unitVariant: 'QRN', showPositiveSign: true }).amount).toBe(shown);
  });

  // An amount the caller gives no colour (a balance, a fiat equivalent, "to" in a fiat code) is
  // drawn in the theme's high-emphasis text colour, never in the platform's default black, which
  // is unreadable on the dark surfaces; a direction colour or the caller's colour still wins.
  const THEMES = { light: lightTheme, dark: darkTheme } as const;
  type Token = 'primary' | 'secondary' | 'error' | 'text';
  // Maps a short colour name to the given theme's own value, so a change of palette needs no
  // change in the table below.
  const tokenOf = (theme: keyof typeof THEMES, token: Token) => {
    const { colors } = THEMES[theme];
    return {
      primary: colors.primary.normal,
      secondary: colors.secondary.normal,
      error: colors.textOnError.normal,
      text: colors.textOnBackground.highEmphasis,
    }[token];
  };
  describe.each(['light', 'dark'] as const)('in the %s theme', (theme) => {
    // "from" is red in any currency, reward dollars included, while "to" has a colour only for the
    // app's own currencies. The "text" rows are those where no direction colour exists and the
    // component falls back.
    test.each<[TransactionAmountProps['variant'], string, Token]>([
      ['to', 'QRN', 'primary'],
      ['to', 'RA', 'primary'],
      ['to', 'RD', 'secondary'],
      ['to', 'USD', 'text'],
      ['from', 'USD', 'error'],
      ['from', 'RD', 'error'],
      [undefined, 'RD', 'text'],
      [null, 'QRN', 'text'],
      [undefined, 'USD', 'text'],
    ])('variant %p with %p colours amount and unit %p', (variant, unitVariant, token) => {
      // The ≈ is switched on only to have a prefix to look at; without it prefixStyle would be
      // null.
      const parts = amountParts({ amount: 1, variant, unitVariant, showAlmostEqual: true }, theme);
      const colour = tokenOf(theme, token);
      expect(parts.prefixStyle!.color).toBe(colour);
      expect(parts.amountStyle.color).toBe(colour);
      expect(parts.unitStyle.color).toBe(colour);
    });

    test('a caller colour wins over the text colour, and each override stays on its part', () => {
      const parts = amountParts({ amount: 1, unitVariant: 'QRN', unitColor: '#123456' }, theme);
      expect(parts.unitStyle.color).toBe('#123456');
      expect(parts.amountStyle.color).toBe(tokenOf(theme, 'text'));
      // Takes the first amount down before the second is rendered, so only one is mounted at a
      // time.
      screen.unmount();
      const amount = amountParts({ amount: 1, unitVariant: 'QRN', amountColor: '#654321' }, theme);
      expect(amount.amountStyle.color).toBe('#654321');
      expect(amount.unitStyle.color).toBe(tokenOf(theme, 'text'));
    });
  });

  // An override replaces the direction colour only when truthy: false for the unit falls back to
  // the error colour that "from" gives.
  test('amountColor wins over the direction for prefix and amount; unitColor for the unit; false is none', () => {
    const parts = amountParts({
      amount: 1,
      variant: 'from',
      unitVariant: 'USD',
      showAlmostEqual: true,
      amountColor: '#123456',
      unitColor: false,
    });
    expect(parts.prefixStyle!.color).toBe('#123456');
    expect(parts.amountStyle.color).toBe('#123456');
    expect(parts.unitStyle.color).toBe(lightTheme.colors.textOnError.normal);
  });

  // The symbol lookup ignores case but the unit is shown as passed: "hkd" yields "$" and stays
  // "hkd". A code without a symbol leaves the prefix empty, hence null.
  test('an unknown code shows as the unit with no symbol; a lower-case code finds its symbol', () => {
    const unknown = amountParts({ amount: 1, unitVariant: 'XYZ', showCurrencySymbol: true });
    expect([unknown.prefix, unknown.unit]).toEqual([null, 'XYZ']);
    screen.unmount();
    const lower = amountParts({ amount: 1, unitVariant: 'hkd', showCurrencySymbol: true });
    expect([lower.prefix, lower.unit]).toEqual(['$', 'hkd']);
    expect(currencySymbolOf(undefined)).toBeUndefined();
  });

  test('the app currencies have no symbol and show their display codes', () => {
    const parts = amountParts({
      amount: 1,
      unitVariant: 'QRN',
      showCurrencySymbol: true,
      showAlmostEqual: true,
    });
    // The symbol is skipped for the app's currencies even when asked for, which leaves the ≈ and
    // its trailing space.
    expect([parts.prefix, parts.unit]).toEqual(['≈ ', 'QRN']);
  });

  test('large amounts keep a gap of 8 and take the large mono digits', () => {
    const parts = amountParts({
      amount: 1,
      unitVariant: 'USD',
      showAlmostEqual: true,
      amountSizeVariant: 'large',
      unitSizeVariant: 'small',
    });
    expect(parts.prefixStyle).toMatchObject({ marginEnd: 8 });
    // The expected type style is flattened first, since toMatchObject needs one plain object to
    // compare with the rendered style.
    expect(parts.amountStyle).toMatchObject({
      marginEnd: 8,
      ...StyleSheet.flatten(text(lightTheme, 'digit36mono')),
    });
    expect(parts.unitStyle).toMatchObject(StyleSheet.flatten(text(lightTheme, 'unit11')));
  });
});
