import { CONSENT, language, showConsent, usageOf } from './support/languageChecks';

describe('the shared language checks', () => {
  it('read arguments, tags and plural branches through tags and branches', () => {
    const usage = usageOf(
      '{name} <a>{amount} {currency}</a> {count, plural, =0 {none} one {# day of {name}} other {<b>#</b> days}}',
    );
    expect(usage.args).toEqual(['name', 'amount', 'currency', 'count']);
    expect(usage.tags).toEqual(['a', 'b']);
    expect(usage.plurals).toEqual([
      { name: 'count', branches: { '=0': 'none', one: '# day of #', other: '# days' } },
    ]);
    expect(usage.branchTexts).toEqual(['none', '# day of #', '# days']);
  });

  it('show the consent sentence with its links marked', () => {
    const lang = language(
      'en-US',
      { [CONSENT]: 'Read the <a>terms</a> and the <b>policy</b>.' },
      {},
    );
    expect(showConsent(lang)).toBe('Read the [terms:terms] and the [policy:policy].');
  });
});
