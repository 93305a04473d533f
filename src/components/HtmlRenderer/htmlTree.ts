/** A parsed piece of server HTML: text, or an element with its attributes and content. */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

/** Elements whose content is never shown (code, styles, embedded pages, pictures). */
export const DROPPED_ELEMENTS = new Set([
  'script',
  'style',
  'iframe',
  'img',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
  'template',
  'noscript',
  'head',
  'title',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr']);

/**
 * Builds the tree from a parser's events. Unclosed elements are closed at the end, and a
 * closing tag without its opening one is ignored, as a browser does.
 */
export function createTreeBuilder() {
  const root: HtmlNode & { type: 'element' } = {
    type: 'element',
    name: 'root',
    attributes: {},
    children: [],
  };
  const open: (HtmlNode & { type: 'element' })[] = [root];
  const top = () => open[open.length - 1];
  return {
    openTag(name: string, attributes: Record<string, string>) {
      const element = {
        type: 'element' as const,
        name: name.toLowerCase(),
        attributes,
        children: [],
      };
      top().children.push(element);
      if (!VOID_ELEMENTS.has(element.name)) open.push(element);
    },
    text(text: string) {
      const siblings = top().children;
      const last = siblings[siblings.length - 1];
      if (last?.type === 'text') last.text += text;
      else siblings.push({ type: 'text', text });
    },
    closeTag(name: string) {
      const lower = name.toLowerCase();
      const index = open.map((element) => element.name).lastIndexOf(lower);
      if (index > 0) open.length = index;
    },
    tree: (): HtmlNode[] => root.children,
  };
}
