import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { HtmlRenderer } from '../HtmlRenderer';
import { parseHtml } from '../parseHtml';

describe('the HTML renderer', () => {
  it('draws paragraphs, lists, headings and inline marks as text', () => {
    renderWithKit(
      <HtmlRenderer
        html={`<h1>Notice</h1><p>We keep <b>your data</b> &amp; <em>only</em> that.<br>Line two</p>
          <ul><li>First</li><li>Second</li></ul><ol><li>One</li></ol>`}
      />,
    );
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText(/We keep/)).toHaveTextContent(
      'We keep your data & only that. Line two',
    );
    expect(screen.getByText('your data')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
  });

  it('leaves out scripts, styles, pictures and embedded pages, and runs nothing', () => {
    renderWithKit(
      <HtmlRenderer
        testID="notice"
        html={`<p>Kept</p><script>globalThis.ran = true</script><style>p{}</style>
          <img src="x" onerror="globalThis.ran = true"><iframe src="https://evil.test"></iframe>`}
      />,
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText(/ran/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('sends a pressed link to the handler and never draws a link without an address', () => {
    const pressed: string[] = [];
    renderWithKit(
      <HtmlRenderer
        html={`<p>Read the <a href="https://www.rudeder.app/privacy-policy/">policy</a> and <a>this</a>.</p>`}
        onLinkPress={(href) => pressed.push(href)}
      />,
    );
    fireEvent.press(screen.getByText('policy'));
    expect(pressed).toEqual(['https://www.rudeder.app/privacy-policy/']);
    expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
  });

  it('closes what the markup leaves open and ignores stray closing tags', () => {
    expect(parseHtml('<p>a<b>b</p></i><p>c')).toEqual([
      {
        type: 'element',
        name: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'a' },
          { type: 'element', name: 'b', attributes: {}, children: [{ type: 'text', text: 'b' }] },
        ],
      },
      { type: 'element', name: 'p', attributes: {}, children: [{ type: 'text', text: 'c' }] },
    ]);
  });
});
