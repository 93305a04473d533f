import { plainDecimal } from '@/lib/plainDecimal';

/**
 * A balance cut to three decimals, by its decimal text rather than by arithmetic, so that
 * 1.005 stays 1.005 (multiplying by 1000 would give 1004.999… and so 1.004). Negative values go
 * towards zero; an absent or unreadable balance gives 0.
 */
export function getRoundDown3DecimalNumber(balance: number | null | undefined): number {
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return 0;
  const [whole, fraction = ''] = plainDecimal(balance).split('.');
  const cut = Number(`${whole}.${fraction.slice(0, 3) || '0'}`);
  return Object.is(cut, -0) ? 0 : cut;
}
