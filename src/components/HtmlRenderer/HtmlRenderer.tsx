import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { TypographyVariant } from '@/theme/typography';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { useTheme } from '@/theme/useTheme';
import { layoutHtml, type HtmlBlock } from './layoutHtml';
import { parseHtml } from './parseHtml';

export type HtmlRendererProps = {
  /** A fragment of HTML as the server sends it. */
  html: string | null | undefined;
  /** Typography of the plain text; "body2" without one. */
  textVariant?: TypographyVariant;
  /** Style of the plain text (its colour above all); bold, italic and links are laid over it. */
  baseStyle?: StyleProp<TextStyle>;
  /** Percentage of the parent's width the text takes. */
  contentWidth?: number;
  /** Where a pressed link goes; the in-app browser (http and https only) without one. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const openInAppBrowser = (href: string) => {
  void InAppBrowser.open(href);
};

const LIST_INDENT = 16;

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  entry: { flexDirection: 'row' },
  marker: { minWidth: 18 },
  entryText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});

/**
 * Draws server HTML (instructions, terms, descriptions) as the app's own text: paragraphs,
 * lists, bold, italic, line breaks and links. Nothing of it is put into the page as markup;
 * pictures, frames and scripts are left out, and a link opens in the in-app browser, which
 * takes only http and https addresses.
 */
export function HtmlRenderer({
  html,
  textVariant = 'body2',
  baseStyle,
  contentWidth = 100,
  onLinkPress = openInAppBrowser,
  style,
  testID,
}: HtmlRendererProps) {
  const theme = useTheme();
  const blocks = useMemo(() => (html ? layoutHtml(parseHtml(html)) : []), [html]);
  const linkColour = { color: theme.colors.secondary.normal };
  return (
    <View style={[{ width: `${contentWidth}%` }, style]} testID={testID}>
      {blocks.map((block, index) => (
        <Block
          key={index}
          block={block}
          variant={textVariant}
          baseStyle={baseStyle}
          linkStyle={linkColour}
          onLinkPress={onLinkPress}
        />
      ))}
    </View>
  );
}

function Block({
  block,
  variant,
  baseStyle,
  linkStyle,
  onLinkPress,
}: {
  block: HtmlBlock;
  variant: TypographyVariant;
  baseStyle: StyleProp<TextStyle>;
  linkStyle: TextStyle;
  onLinkPress: (href: string) => void;
}) {
  const text = (
    <AppText variant={variant} style={[baseStyle, block.marker ? styles.entryText : null]}>
      {block.runs.map((run, index) => {
        const look = [run.bold && styles.bold, run.italic && styles.italic];
        if (run.href === undefined) {
          return (
            <AppText key={index} variant="" style={look}>
              {run.text}
            </AppText>
          );
        }
        const href = run.href;
        return (
          <AppText
            key={index}
            variant=""
            accessibilityRole="link"
            style={[look, styles.link, linkStyle]}
            onPress={() => onLinkPress(href)}
          >
            {run.text}
          </AppText>
        );
      })}
    </AppText>
  );
  if (!block.marker) return <View style={styles.block}>{text}</View>;
  return (
    <View style={[styles.block, styles.entry, { paddingStart: (block.depth - 1) * LIST_INDENT }]}>
      <AppText variant={variant} style={[baseStyle, styles.marker]}>
        {block.marker}
      </AppText>
      {text}
    </View>
  );
}
