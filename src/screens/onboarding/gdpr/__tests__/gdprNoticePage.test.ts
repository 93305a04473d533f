import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseHtml } from '@/components/HtmlRenderer';
import type { HtmlNode } from '@/components/HtmlRenderer/htmlTree';

// The notice page the web build serves for the consent step, read as the app's renderer reads
// it: every section and every paragraph is there once.

const page = readFileSync(join(__dirname, '../../../../../public/app/gdpr/index.html'), 'utf8');

const textOf = (node: HtmlNode): string =>
  node.type === 'text' ? node.text : node.children.map(textOf).join('');

function elementsNamed(nodes: HtmlNode[], name: string): string[] {
  return nodes.flatMap((node) =>
    node.type === 'element'
      ? [
          ...(node.name === name ? [textOf(node).replace(/\s+/g, ' ').trim()] : []),
          ...elementsNamed(node.children, name),
        ]
      : [],
  );
}

const repeated = (texts: string[]) => texts.filter((text, i) => texts.indexOf(text) !== i);

describe('the GDPR notice page', () => {
  const tree = parseHtml(page);

  it.each(['p', 'h2'])('holds each %s once, none empty', (name) => {
    const texts = elementsNamed(tree, name);
    expect(texts.length).toBeGreaterThan(3);
    expect(texts.filter((text) => text === '')).toEqual([]);
    expect(repeated(texts)).toEqual([]);
  });
});
