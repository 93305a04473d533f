import type { FiatCurrency } from './fiatCurrencies';

/**
 * The table with the current code first, then every other entry by code (plain character
 * order, which for three capital letters is the alphabet).
 */
export function sortCurrencies(
  table: readonly FiatCurrency[],
  currentCode: string | null | undefined,
): FiatCurrency[] {
  const current = table.filter((entry) => entry.symbol === currentCode);
  const others = table
    .filter((entry) => entry.symbol !== currentCode)
    .sort((a, b) => (a.symbol < b.symbol ? -1 : a.symbol > b.symbol ? 1 : 0));
  return [...current, ...others];
}
