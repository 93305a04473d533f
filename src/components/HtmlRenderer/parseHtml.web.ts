import { createTreeBuilder, type HtmlNode } from './htmlTree';

// The browser's own parser: a document made by DOMParser runs no script and loads nothing.

function walk(node: Node, builder: ReturnType<typeof createTreeBuilder>) {
  if (node.nodeType === Node.TEXT_NODE) {
    builder.text(node.textContent ?? '');
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const element = node as Element;
  const attributes: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    attributes[attribute.name.toLowerCase()] = attribute.value;
  }
  const name = element.tagName.toLowerCase();
  builder.openTag(name, attributes);
  element.childNodes.forEach((child) => walk(child, builder));
  builder.closeTag(name);
}

/** Parses server HTML into the renderer's tree. */
export function parseHtml(html: string): HtmlNode[] {
  const builder = createTreeBuilder();
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.body.childNodes.forEach((child) => walk(child, builder));
  return builder.tree();
}
