/*
 * Builds the tree from the callbacks of a streaming parser. A stack holds the open elements with
 * the root list at its bottom, and new nodes go into the child list on top.
 */
import { Parser } from 'htmlparser2';

import { DROPPED_ELEMENTS, type HtmlNode } from './htmlTree';

/** Parses server HTML into the renderer's tree (phones and tests). */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: { children: HtmlNode[]; name: string }[] = [{ children: root, name: '' }];
  // Counts open elements inside a dropped subtree: for an object holding a p it runs 1, 2, 1, 0,
  // and keeping resumes at 0.
  let dropped = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED_ELEMENTS.has(name)) {
          dropped += 1;
          return;
        }
        const node: HtmlNode = { type: 'element', name, children: [] };
        if (name === 'a' && attributes.href !== undefined) node.href = attributes.href;
        stack[stack.length - 1].children.push(node);
        stack.push({ children: node.children, name });
      },
      ontext(text) {
        if (dropped > 0) return;
        stack[stack.length - 1].children.push({ type: 'text', text });
      },
      onclosetag() {
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  // Ending the parser closes elements still open, and the callbacks have all run by the time root
  // is returned.
  parser.end();
  return root;
}
