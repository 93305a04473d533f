/*
 * Checks server HTML at two levels. The layout tests run parseHtml and layoutHtml without React
 * and compare a compact summary of the blocks, and the component tests mount HtmlRenderer to check
 * links, escaped markup and empty input. The browser call is mocked, so a pressed link can be
 * counted without opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { HtmlRenderer } from '../HtmlRenderer';
import { layoutHtml } from '../layoutHtml';
import { parseHtml } from '../parseHtml';

/**
 * Writes bold runs as *text* and italic ones as _text_; a run that is both shows as bold, and link
 * targets are left out.
 */
const blocksOf = (html: string) =>
  layoutHtml(parseHtml(html)).map((b) => ({
    marker: b.marker,
    depth: b.depth,
    text: b.runs.map((r) => (r.bold ? `*${r.text}*` : r.italic ? `_${r.text}_` : r.text)).join(''),
  }));

describe('server HTML layout', () => {
  it.each([
    ['<p>Hello   <b>big</b>\n world</p><p>Second</p>', ['Hello *big* world', 'Second']],
    ['Line one<br/>line two', ['Line one\nline two']],
    ['<p>A &amp; B &lt;i&gt;</p>', ['A & B <i>']],
    ['<p><em>soft</em> and <strong>hard</strong></p>', ['_soft_ and *hard*']],
    ['<p>Kept</p><script>alert(1)</script><img src="x.png"><iframe src="y"></iframe>', ['Kept']],
    ['<style>p { color: red }</style><p>Only text</p>', ['Only text']],
  ])('%s', (html, expected) => {
    expect(blocksOf(html).map((b) => b.text)).toEqual(expected);
  });

  // The nested list closes the block of its parent entry first, so "Two" stands alone with marker
  // 2. at depth 1 before "Inner" starts at depth 2.
  it('numbers ordered entries, bullets the others and indents nested lists', () => {
    expect(blocksOf('<ol><li>One</li><li>Two<ul><li>Inner</li></ul></li></ol>')).toEqual([
      { marker: '1.', depth: 1, text: 'One' },
      { marker: '2.', depth: 1, text: 'Two' },
      { marker: '•', depth: 2, text: 'Inner' },
    ]);
  });
});

describe('HtmlRenderer', () => {
  beforeEach(() => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens http links in the in-app browser and no other kind of address', async () => {
    renderWithKit(
      <HtmlRenderer
        html={
          '<p>See <a href="https://example.com/t">terms</a> or <a href="javascript:alert(1)">this</a></p>'
        }
      />,
    );
    const [terms, other] = screen.getAllByRole('link');
    // Pressing the javascript: link first means that, if it opened anything, the call count below
    // would be 2.
    fireEvent.press(other);
    fireEvent.press(terms);
    // The default link handler discards its promise, so the test yields one microtask turn before
    // it counts calls.
    await Promise.resolve();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/t');
  });

  it('shows markup as text, never as elements', () => {
    renderWithKit(<HtmlRenderer html={'<p>&lt;b onclick="x"&gt;not bold&lt;/b&gt;</p>'} />);
    expect(screen.getByText('<b onclick="x">not bold</b>')).toBeTruthy();
  });

  // Null yields an empty block list, yet the outer View is still mounted, which is why the testID
  // is found.
  it('draws nothing for an empty or missing text', () => {
    renderWithKit(<HtmlRenderer html={null} testID="html" />);
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});
