/*
 * Draws an HTML string as native text in two passes over the tree from parseHtml. The blocks pass
 * splits siblings into paragraphs and lists, and hands what lies inside them to the inline pass,
 * which nests text for bold, italic, links and line breaks. Both call themselves for deeper nodes,
 * and a link's address reaches the caller only if it passes isWebUrl.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { isWebUrl } from '@/config/AppUrl';
import { parseHtml, type HtmlNode } from './parseHtml';

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20 },
  itemText: { flex: 1 },
});

/**
 * Decides what starts a new block; any other tag, known or not, flows with the text around it.
 */
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export type OfferHtmlProps = {
  html: string | null | undefined;
  baseStyle: StyleProp<TextStyle>;
  /** Where a link goes: only web pages are handed on. */
  onLinkPress: (url: string) => void;
};

/**
 * Server HTML drawn as the app's own text: paragraphs, lists, bold, italic, line breaks and
 * links; pictures, frames and scripts are left out.
 */
export function OfferHtml({ html, baseStyle, onLinkPress }: OfferHtmlProps) {
  // Index keys are enough, since the nodes hold no state and their order comes from the parsed
  // string.
  const inline = (nodes: HtmlNode[]): ReactNode =>
    nodes.map((node, index) => {
      if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
      switch (node.name) {
        case 'br':
          return <Fragment key={index}>{'\n'}</Fragment>;
        case 'img':
          return null;
        case 'b':
        case 'strong':
          return (
            <AppText key={index} variant="" style={styles.bold}>
              {inline(node.children)}
            </AppText>
          );
        case 'i':
        case 'em':
          return (
            <AppText key={index} variant="" style={styles.italic}>
              {inline(node.children)}
            </AppText>
          );
        case 'a': {
          const href = node.href;
          // An address that fails the check keeps its words, but loses the underline, the link
          // role and the press.
          const opens = isWebUrl(href);
          return (
            <AppText
              key={index}
              variant=""
              style={opens ? styles.link : null}
              accessibilityRole={opens ? 'link' : undefined}
              onPress={opens ? () => onLinkPress(href) : undefined}
            >
              {inline(node.children)}
            </AppText>
          );
        }
        // Drops the tag and keeps its content. Blocks that sit inside inline content end up here
        // too, so a list nested in a list item runs on in that item's text.
        default:
          return <Fragment key={index}>{inline(node.children)}</Fragment>;
      }
    });

  // Headings come through here as well and look the same as paragraphs.
  const paragraph = (nodes: HtmlNode[], key: string | number) => {
    const content = inline(nodes);
    return (
      <AppText key={key} variant="body2" style={[baseStyle, styles.block]}>
        {content}
      </AppText>
    );
  };

  // Gathers neighbouring inline nodes into a run and closes it at each block. A text, a p and
  // another text give the keys run-0, p-1 and run-2, as out.length grows with every push and keeps
  // the keys unique.
  const blocks = (nodes: HtmlNode[]): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    // Drops runs of bare whitespace, such as the line break between two p tags, which would
    // otherwise add empty paragraphs. Any element counts as content, so a lone br still makes a
    // line.
    const flush = () => {
      if (run.some((node) => node.kind === 'element' || node.text.trim() !== '')) {
        out.push(paragraph(run, `run-${out.length}`));
      }
      run = [];
    };
    for (const node of nodes) {
      if (node.kind === 'element' && BLOCKS.has(node.name)) {
        flush();
        if (node.name === 'ul' || node.name === 'ol') {
          // Only direct li children become items. Whitespace between them is dropped before
          // numbering, so an ol counts 1, 2, 3 without gaps.
          const items = node.children.filter(
            (child): child is HtmlNode & { kind: 'element' } =>
              child.kind === 'element' && child.name === 'li',
          );
          out.push(
            <View key={`list-${out.length}`} style={styles.block}>
              {items.map((item, index) => (
                <View key={index} style={styles.item}>
                  <AppText variant="body2" style={[baseStyle, styles.marker]}>
                    {node.name === 'ol' ? `${index + 1}.` : '•'}
                  </AppText>
                  <AppText variant="body2" style={[baseStyle, styles.itemText]}>
                    {inline(item.children)}
                  </AppText>
                </View>
              ))}
            </View>,
          );
        } else if (
          node.children.some((child) => child.kind === 'element' && BLOCKS.has(child.name))
        ) {
          // A container with blocks inside, such as a div around two p tags, is walked again;
          // treated as one paragraph, its texts would run together.
          out.push(<Fragment key={`block-${out.length}`}>{blocks(node.children)}</Fragment>);
        } else {
          out.push(paragraph(node.children, `p-${out.length}`));
        }
      } else {
        run.push(node);
      }
    }
    // Closes the run left after the last block, without which trailing text would be lost.
    flush();
    return out;
  };

  // Null or undefined HTML is parsed as an empty string, which leaves an empty view.
  return <View testID="offer-html">{blocks(parseHtml(html ?? ''))}</View>;
}
