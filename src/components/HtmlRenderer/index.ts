export { HtmlRenderer, type HtmlRendererProps } from './HtmlRenderer';
export { layoutHtml, type HtmlBlock, type HtmlRun } from './layoutHtml';
export { parseHtml } from './parseHtml';
