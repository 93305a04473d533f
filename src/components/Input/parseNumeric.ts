/**
 * Whether a typed amount is acceptable, and its value. Accepted: digits with at most one
 * decimal separator ("." or ","), which may come last while the user is still typing ("12.").
 * Not accepted: signs, grouping separators, blanks, a separator alone, anything else.
 */
export function parseNumeric(text: string): [accepted: boolean, value: number] {
  if (!/^\d*[.,]?\d*$/.test(text) || !/\d/.test(text)) return [false, 0];
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? [true, value] : [false, 0];
}
