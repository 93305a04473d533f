/*
 * Shows an HTML document in a modal card, with the title above a scrolling body and an Okay button
 * below it. Title and button sit outside the ScrollView, so they stay in view however long the
 * document is. The visible state is not held here: modal props pass through to AppModal, and a
 * press on Okay does no more than call onPress.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { appWindowNow } from '@/components/WindowColumn';
import { useTheme } from '@/theme/useTheme';

/**
 * Children are left out of the accepted props because the card builds its own content.
 */
export type RenderHtmlModalProps = Omit<AppModalProps, 'children'> & {
  title: ReactNode;
  bodyHtml: string | null | undefined;
  onPress: () => void;
};

const styles = StyleSheet.create({
  body: { marginVertical: 24, padding: 24 },
  scroll: { marginTop: 16 },
  okay: { marginTop: 16 },
});

/** A document of the server (terms, instructions) with an Okay button; its owner hides it. */
export function RenderHtmlModal({ title, bodyHtml, onPress, ...modalProps }: RenderHtmlModalProps) {
  const theme = useTheme();
  // Prop order matters: cardScrolls stands before the spread, so a caller can override it, while
  // modalBodyStyle stands after it and replaces a caller's. The height limit is worked out at each
  // render, so a window 800 high gives a card of at most 720.
  return (
    <AppModal
      transparent
      // The card is held to the window and scrolls its document itself, above Okay.
      cardScrolls={false}
      {...modalProps}
      modalBodyStyle={[
        theme.colors.elevatedBackgroundHigh,
        styles.body,
        { maxHeight: appWindowNow().height * 0.9 },
      ]}
    >
      {title}
      <ScrollView style={styles.scroll}>
        <HtmlRenderer
          html={bodyHtml}
          contentWidth={100}
          textVariant="body2"
          baseStyle={{ color: theme.colors.textOnBackground.highEmphasis }}
        />
      </ScrollView>
      <AppButton
        testID="html-modal-okay"
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        text={{ id: 'button.okay', defaultMessage: 'Okay' }}
        onPress={onPress}
        style={styles.okay}
      />
    </AppModal>
  );
}
