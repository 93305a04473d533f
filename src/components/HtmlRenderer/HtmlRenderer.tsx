import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { InAppBrowser } from '@/platform/inAppBrowser';
import { AppText } from '@/components/Text/AppText';
import type { TypographyVariant } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';
import { DROPPED_ELEMENTS, type HtmlNode } from './htmlTree';
import { parseHtml } from './parseHtml';

export type HtmlRendererProps = {
  html: string;
  /** Colour and size of the running text. */
  textStyle?: StyleProp<TextStyle>;
  variant?: TypographyVariant;
  style?: StyleProp<ViewStyle>;
  /** Where a pressed link goes; by default the in-app browser, which opens http(s) only. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'main',
  'header',
  'footer',
  'body',
  'html',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'table',
  'tr',
]);
const HEADINGS: Record<string, TypographyVariant> = {
  h1: 'heading2',
  h2: 'heading3',
  h3: 'heading4',
  h4: 'heading5',
  h5: 'heading6',
  h6: 'heading6',
};

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  list: { marginBottom: 12 },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});

type Context = {
  variant: TypographyVariant;
  textStyle: StyleProp<TextStyle>;
  linkColour: string;
  onLinkPress: (href: string) => void;
};

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCKS.has(node.name);
const collapse = (text: string) => text.replace(/\s+/g, ' ');

function inline(node: HtmlNode, key: number, context: Context): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (DROPPED_ELEMENTS.has(node.name)) return null;
  const children = node.children.map((child, index) => inline(child, index, context));
  switch (node.name) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return (
        <AppText key={key} variant="" style={styles.bold}>
          {children}
        </AppText>
      );
    case 'i':
    case 'em':
      return (
        <AppText key={key} variant="" style={styles.italic}>
          {children}
        </AppText>
      );
    case 'a': {
      const href = node.attributes.href;
      if (!href) return <Fragment key={key}>{children}</Fragment>;
      return (
        <AppText
          key={key}
          variant=""
          accessibilityRole="link"
          style={[styles.link, { color: context.linkColour }]}
          onPress={() => context.onLinkPress(href)}
        >
          {children}
        </AppText>
      );
    }
    default:
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** Runs of inline content between blocks, each drawn as one paragraph. */
function blocks(nodes: HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const hasText = run.some((node) => node.type !== 'text' || node.text.trim() !== '');
    if (hasText) out.push(paragraph(run, out.length, context, context.variant));
    run = [];
  };
  for (const node of nodes) {
    if (node.type === 'element' && DROPPED_ELEMENTS.has(node.name)) continue;
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    out.push(block(node as HtmlNode & { type: 'element' }, out.length, context));
  }
  flush();
  return out;
}

function paragraph(nodes: HtmlNode[], key: number, context: Context, variant: TypographyVariant) {
  const content = nodes.map((node, index) => inline(node, index, context));
  // Blanks at the edges of a paragraph come from the markup's line breaks, not from the text.
  if (typeof content[0] === 'string') content[0] = content[0].trimStart();
  const last = content.length - 1;
  if (typeof content[last] === 'string') content[last] = (content[last] as string).trimEnd();
  return (
    <AppText key={key} variant={variant} style={[context.textStyle, styles.block]}>
      {content}
    </AppText>
  );
}

function block(node: HtmlNode & { type: 'element' }, key: number, context: Context): ReactNode {
  const heading = HEADINGS[node.name];
  if (heading) return paragraph(node.children, key, context, heading);
  if (node.name === 'p') return paragraph(node.children, key, context, context.variant);
  if (node.name === 'hr') return null;
  if (node.name === 'ul' || node.name === 'ol') {
    const items = node.children.filter(
      (child): child is HtmlNode & { type: 'element' } =>
        child.type === 'element' && child.name === 'li',
    );
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <AppText variant={context.variant} style={[context.textStyle, styles.marker]}>
              {node.name === 'ol' ? `${index + 1}.` : '•'}
            </AppText>
            <View style={styles.itemBody}>{blocks(item.children, context)}</View>
          </View>
        ))}
      </View>
    );
  }
  return <View key={key}>{blocks(node.children, context)}</View>;
}

/**
 * Draws HTML that came from a server as the app's own text: paragraphs, lists, headings, bold,
 * italic, links and line breaks. Nothing of it is injected into the page or run; pictures,
 * embedded pages and scripts are left out, and links open through the in-app browser.
 */
export function HtmlRenderer({
  html,
  textStyle,
  variant = 'body1',
  style,
  onLinkPress,
  testID,
}: HtmlRendererProps) {
  const theme = useTheme();
  const tree = useMemo(() => parseHtml(html), [html]);
  const context: Context = {
    variant,
    textStyle: [{ color: theme.colors.textOnBackground.highEmphasis }, textStyle],
    linkColour: theme.colors.secondary.normal,
    onLinkPress: onLinkPress ?? ((href) => void InAppBrowser.open(href)),
  };
  return (
    <View style={style} testID={testID}>
      {blocks(tree, context)}
    </View>
  );
}
