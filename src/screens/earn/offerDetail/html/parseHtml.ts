// A small reader of the HTML fragments the server sends with offers: it knows the few tags the
// offer texts use and turns the fragment into a tree that is drawn as native text. Nothing of it
// is ever handed to the page as markup.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; href?: string; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);
/** Tags whose content is never text for the reader. */
const SKIPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'head']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = match ? (match[1] ?? match[2] ?? match[3]) : undefined;
  return value === undefined ? undefined : decodeEntities(value).trim();
}

const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|</g;

/** The fragment as a tree of elements and texts; comments and unreadable tags are dropped. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', name: '#root', children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  let skipping: string | null = null;
  for (const match of html.matchAll(TOKEN)) {
    const [whole, closing, rawName, attributes = '', text] = match;
    const name = rawName?.toLowerCase();
    if (skipping) {
      if (closing && name === skipping) skipping = null;
      continue;
    }
    const parent = open[open.length - 1];
    if (text !== undefined || (!name && whole === '<')) {
      parent.children.push({ kind: 'text', text: decodeEntities(text ?? whole) });
      continue;
    }
    if (!name) continue;
    if (closing) {
      const at = open.map((node) => node.name).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    if (SKIPPED_TAGS.has(name)) {
      if (!attributes.trim().endsWith('/')) skipping = name;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      name,
      children: [],
      ...(name === 'a' ? { href: hrefOf(attributes) } : null),
    };
    parent.children.push(element);
    if (!VOID_TAGS.has(name) && !attributes.trim().endsWith('/')) open.push(element);
  }
  return root.children;
}
