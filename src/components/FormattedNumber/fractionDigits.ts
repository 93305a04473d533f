const DEFAULT_FRACTION_DIGITS = 2;
/** The widest range every number formatter the app runs on accepts. */
const MAX_FRACTION_DIGITS = 20;

function digits(value: number | null | undefined): number | undefined {
  if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
  return Math.min(MAX_FRACTION_DIGITS, Math.max(0, Math.round(value)));
}

/**
 * The fraction-digit options of a formatted number: 2 and 2 unless given (a value passed as
 * unset counts as not given). Without decimals a whole amount shows whole and one with a
 * fraction shows it, up to two digits: a list that drops the decimals must not show 0 RD for a
 * reward of 0.20, or 1,235 for a withdrawal of 1,234.5.
 *
 * A maximum below the minimum would make the platform's formatter throw, so the pair is
 * clamped instead: the bound the caller gave wins over the default one, and when the caller
 * gave both, the minimum comes down to the maximum.
 */
export function fractionDigitOptions(
  showDecimal: boolean | null | undefined,
  minimumFractionDigits?: number | null,
  maximumFractionDigits?: number | null,
): { minimumFractionDigits: number; maximumFractionDigits: number } {
  if (showDecimal === false) {
    return { minimumFractionDigits: 0, maximumFractionDigits: DEFAULT_FRACTION_DIGITS };
  }
  const givenMin = digits(minimumFractionDigits);
  const givenMax = digits(maximumFractionDigits);
  let min = givenMin ?? DEFAULT_FRACTION_DIGITS;
  let max = givenMax ?? DEFAULT_FRACTION_DIGITS;
  if (min > max) {
    if (givenMin !== undefined && givenMax === undefined) max = min;
    else min = max;
  }
  return { minimumFractionDigits: min, maximumFractionDigits: max };
}
