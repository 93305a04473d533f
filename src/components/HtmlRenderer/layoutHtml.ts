import type { HtmlNode } from './htmlTree';

/** A stretch of text with one look; `href` makes it a link. */
export type HtmlRun = { text: string; bold: boolean; italic: boolean; href?: string };

/** A paragraph or a list entry: its runs, its list marker and how deep the list lies. */
export type HtmlBlock = { runs: HtmlRun[]; marker?: string; depth: number };

const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'table',
  'tr',
]);

type Style = { bold: boolean; italic: boolean; href?: string };

/**
 * Turns the parsed tree into blocks of styled runs, as the renderer draws them: white space is
 * collapsed as a browser does, `br` breaks the line, list entries get a bullet or their number.
 */
export function layoutHtml(nodes: HtmlNode[]): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { runs: [], depth: 0 };
  const lists: { ordered: boolean; count: number }[] = [];

  const flush = () => {
    const runs = tidy(current.runs);
    if (runs.length > 0) blocks.push({ ...current, runs });
    current = { runs: [], depth: lists.length };
  };

  const walk = (list: HtmlNode[], style: Style) => {
    for (const node of list) {
      if (node.type === 'text') {
        current.runs.push({ ...style, text: node.text.replace(/\s+/g, ' ') });
        continue;
      }
      const { name } = node;
      if (name === 'br') {
        current.runs.push({ ...style, text: '\n' });
        continue;
      }
      const next: Style = {
        bold: style.bold || name === 'b' || name === 'strong' || /^h\d$/.test(name),
        italic: style.italic || name === 'i' || name === 'em',
        href: name === 'a' ? node.href : style.href,
      };
      if (!BLOCK_ELEMENTS.has(name)) {
        walk(node.children, next);
        continue;
      }
      flush();
      if (name === 'ul' || name === 'ol') {
        lists.push({ ordered: name === 'ol', count: 0 });
        current.depth = lists.length;
        walk(node.children, next);
        flush();
        lists.pop();
        current.depth = lists.length;
        continue;
      }
      if (name === 'li') {
        const list = lists[lists.length - 1];
        if (list) {
          list.count += 1;
          current.marker = list.ordered ? `${list.count}.` : '•';
        } else {
          current.marker = '•';
        }
        current.depth = Math.max(1, lists.length);
      }
      walk(node.children, next);
      flush();
    }
  };

  walk(nodes, { bold: false, italic: false });
  flush();
  return blocks;
}

/** Drops the blanks at a block's ends and around line breaks, and empty runs. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  for (let i = 0; i < out.length; i += 1) {
    const previous = i === 0 ? '\n' : out[i - 1].text;
    if (previous.endsWith(' ') || previous.endsWith('\n')) {
      out[i].text = out[i].text.replace(/^ +/, '');
    }
  }
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const following = i === out.length - 1 ? '\n' : out[i + 1].text;
    if (following.startsWith('\n')) out[i].text = out[i].text.replace(/ +$/, '');
    if (out[i].text !== '') break;
  }
  const kept = out.filter((run) => run.text !== '');
  while (kept.length > 0 && kept[kept.length - 1].text === '\n') kept.pop();
  return kept;
}
