export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { parseHtml } from './parseHtml';
export type { HtmlNode } from './htmlTree';
