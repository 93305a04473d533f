/*
 * The helpers behind the language tests are tried here on small made-up catalogues, so that a
 * failing language test points at the copy and not at the helper. Each case gives a helper a
 * message whose result can be worked out by hand.
 */
import { CONSENT, language, showConsent, unapprovedZeros, usageOf } from './support/languageChecks';

describe('the shared language checks', () => {
  it('read arguments, tags and plural branches through tags and branches', () => {
    const usage = usageOf(
      '{name} <a>{amount} {currency}</a> {count, plural, =0 {none} one {# day of {name}} other {<b>#</b> days}}',
    );
    // An argument used twice is listed once: name also occurs inside the "one" branch. In the
    // branch texts both the count and that argument turn into #, hence "# day of #", and the tag b
    // is found although it only occurs in a branch.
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

  it('find zero branches that drop the count, unless their wording is approved', () => {
    const lang = language(
      'zh-CN',
      {},
      {
        dropped: '绑定{number, plural, =0 {个账号} one {#个账号} other {#个账号}}',
        shown: '邀请{number, plural, =0 {0位朋友} one {#位朋友} other {#位朋友}}',
        counted: '{n} {n, plural, =0 {天} one {天} other {天}}',
        worded: '{n, plural, =0 {无商户} one {#个商户} other {#个商户}}',
        // a 0 in another argument's value must not pass for the count
        elsewhere: '{total} 中 {n, plural, =0 {无} one {#} other {#}}',
      },
    );
    // 'shown' passes because its zero branch prints 0, and 'counted' because the count stands in
    // front of the plural. Other arguments are shown by name in ‹›, so they can't supply a digit.
    expect(unapprovedZeros(lang)).toEqual([
      ['dropped', '绑定个账号'],
      ['worded', '无商户'],
      ['elsewhere', '‹total› 中 无'],
    ]);
    // Approval goes by id and exact wording, so 'dropped' stays reported.
    expect(unapprovedZeros(lang, { worded: '无商户', elsewhere: '‹total› 中 无' })).toEqual([
      ['dropped', '绑定个账号'],
    ]);
  });
});
