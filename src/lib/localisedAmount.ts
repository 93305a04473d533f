// An amount a user typed, read as the language the app is shown in writes numbers: "1,000" is a
// thousand in English and one in Brazilian Portuguese. What cannot be read so is refused rather
// than guessed at, so a form never sends a number the user did not mean.

type Separators = { group: string; decimal: string };

const ENGLISH: Separators = { group: ',', decimal: '.' };

function separatorsOf(locale: string): Separators {
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(11111.1);
    const group = parts.find((part) => part.type === 'group')?.value;
    const decimal = parts.find((part) => part.type === 'decimal')?.value;
    return group && decimal ? { group, decimal } : ENGLISH;
  } catch {
    return ENGLISH;
  }
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of `text` read with the separators of `locale`: digits, the language's grouping in
 * groups of three, and at most one decimal separator (which may stand first or last while the
 * user types, ".5" or "12."). A single "." or "," that cannot be a grouping (not three digits
 * after it) is read as a decimal separator, as a keypad of another language types it.
 * Anything else (signs, exponents, other groupings, letters) gives undefined.
 */
export function readLocalisedAmount(text: string, locale: string): number | undefined {
  const typed = text.trim();
  if (!/\d/.test(typed)) return undefined;
  const { group, decimal } = separatorsOf(locale);
  const g = escape(group);
  const d = escape(decimal);
  const grouped = new RegExp(`^(\\d{1,3}(${g}\\d{3})+|\\d*)(${d}\\d*)?$`);
  if (grouped.test(typed)) {
    return Number(typed.split(group).join('').replace(decimal, '.'));
  }
  const single = /^(\d*)[.,](\d*)$/.exec(typed);
  if (single && single[2].length !== 3) return Number(`${single[1]}.${single[2]}`);
  return undefined;
}
