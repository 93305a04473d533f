import { DROPPED_ELEMENTS, type HtmlNode } from './htmlTree';

function convert(node: Node): HtmlNode | null {
  if (node.nodeType === Node.TEXT_NODE) return { type: 'text', text: node.textContent ?? '' };
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const name = element.tagName.toLowerCase();
  if (DROPPED_ELEMENTS.has(name)) return null;
  const converted: HtmlNode = { type: 'element', name, children: childrenOf(element) };
  const href = name === 'a' ? element.getAttribute('href') : null;
  if (href !== null) converted.href = href;
  return converted;
}

function childrenOf(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    const converted = convert(child);
    if (converted) nodes.push(converted);
  });
  return nodes;
}

/**
 * Parses server HTML with the browser's own parser. `DOMParser` builds an inert document:
 * nothing in it runs or loads, and only its text and a few elements are read back.
 */
export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return childrenOf(document.body);
}
