/* eslint-disable @typescript-eslint/no-require-imports */
// The polyfills run against this test's own copy of Intl: facilities are removed here to stand
// for an engine that lacks them, and put back afterwards.
type Facility = 'PluralRules' | 'DateTimeFormat';

const loadPolyfills = () => jest.isolateModules(() => require('@/i18n/polyfills'));

describe('the Intl polyfills', () => {
  const engine = {
    PluralRules: Intl.PluralRules,
    NumberFormat: Intl.NumberFormat,
    DateTimeFormat: Intl.DateTimeFormat,
    Locale: Intl.Locale,
    getCanonicalLocales: Intl.getCanonicalLocales,
  };

  afterEach(() => {
    Object.assign(Intl, engine);
  });

  it('replace what the engine lacks and keep what it has in full', () => {
    for (const facility of ['PluralRules', 'DateTimeFormat'] as Facility[]) {
      delete (Intl as unknown as Record<Facility, unknown>)[facility];
    }
    loadPolyfills();

    expect(Intl.PluralRules).not.toBe(engine.PluralRules);
    expect(Intl.DateTimeFormat).not.toBe(engine.DateTimeFormat);
    // This engine's number formatting covers every UI language.
    expect(Intl.NumberFormat).toBe(engine.NumberFormat);
    expect(new Intl.PluralRules('ar').select(2)).toBe('two');
    expect(new Intl.PluralRules('fil').select(4)).toBe('other');
    expect(new Intl.PluralRules('fil').select(5)).toBe('one');
    // The device calendar of the platform mock is in New York.
    expect(new Intl.DateTimeFormat('en-US').resolvedOptions().timeZone).toBe('America/New_York');
    const date = Date.UTC(2023, 6, 10, 12);
    expect(
      new Intl.DateTimeFormat('zh-Hant', { month: 'long', timeZone: 'UTC' }).format(date),
    ).toBe('7月');
  });
});
