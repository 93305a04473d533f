import { Parser } from 'htmlparser2';

import { createTreeBuilder, type HtmlNode } from './htmlTree';

/** Parses server HTML into the renderer's tree; entities are decoded, nothing is run. */
export function parseHtml(html: string): HtmlNode[] {
  const builder = createTreeBuilder();
  const parser = new Parser(
    {
      onopentag: (name, attributes) => builder.openTag(name, attributes),
      ontext: (text) => builder.text(text),
      onclosetag: (name) => builder.closeTag(name),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return builder.tree();
}
