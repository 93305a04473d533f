/** A parsed fragment of server HTML: only text and elements, with the one attribute kept. */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; href?: string; children: HtmlNode[] };

/** Elements whose content is never shown (scripts, styles, embedded pages and pictures). */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'img',
  'object',
  'embed',
  'head',
  'title',
  'template',
]);
