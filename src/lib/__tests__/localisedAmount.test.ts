import { readLocalisedAmount } from '../localisedAmount';

// An amount typed by a user is read by the separators of the language the app is shown in:
// never a number the user did not mean, and text that cannot be read so is refused (undefined).

describe('readLocalisedAmount', () => {
  test.each([
    // English: "," groups thousands, "." is the decimal point.
    ['en-US', '1,000', 1000],
    ['en-US', '12,345.67', 12345.67],
    ['en-US', '1000', 1000],
    ['en-US', '12.5', 12.5],
    ['en-US', '.5', 0.5],
    ['en-US', '12.', 12],
    // A single comma that cannot group (not three digits after it) is a decimal comma.
    ['en-US', '12,5', 12.5],
    ['en-US', '1,50', 1.5],
    // Brazilian Portuguese, Turkish, Vietnamese, Indonesian: the other way round.
    ['pt-BR', '1.000', 1000],
    ['pt-BR', '1.234,5', 1234.5],
    ['pt-BR', '1,000', 1],
    ['tr', '12,5', 12.5],
    ['tr', '12.5', 12.5],
    ['vi', '2.500.000', 2500000],
    ['id', '0,75', 0.75],
    ['es-419', '1,000', 1000],
  ])('%s reads "%s" as %p', (locale, text, value) => {
    expect(readLocalisedAmount(text, locale)).toBe(value);
  });

  test.each([
    ['en-US', '1,000,5'],
    ['en-US', '1.000,50'],
    ['en-US', '1,00,000'],
    ['en-US', '12,345,6'],
    ['en-US', '1.2.3'],
    ['pt-BR', '1,000.50'],
    ['en-US', '12abc'],
    ['en-US', '-5'],
    ['en-US', '1e3'],
    ['en-US', ','],
    ['en-US', '1 000'],
  ])('%s refuses "%s"', (locale, text) => {
    expect(readLocalisedAmount(text, locale)).toBeUndefined();
  });

  test('a language tag the platform does not know reads as English', () => {
    expect(readLocalisedAmount('1,000.5', 'xx-invalid-tag-!')).toBe(1000.5);
  });
});
