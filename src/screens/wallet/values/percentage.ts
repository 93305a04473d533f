/**
 * A percentage for display: rounded to two decimals so that floating-point figures read "7",
 * never "7.000000000000001".
 */
export function percentText(percent: number | null | undefined): string {
  const value = Number(percent);
  if (!Number.isFinite(value)) return '0';
  // Adding 0 turns a rounded -0 into 0.
  return String(Math.round(value * 100) / 100 + 0);
}

/** A rate given as a fraction (0.05) as its percentage ("5"). */
export function percentageOf(fraction: number | null | undefined): string {
  return percentText(Number(fraction) * 100);
}
