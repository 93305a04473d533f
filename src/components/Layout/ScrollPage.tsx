import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

const styles = StyleSheet.create({
  // At least as high as the page: a page laid out for its window (a button kept at the bottom,
  // a block in the middle) looks as it did, and one taller than its window scrolls.
  content: { flexGrow: 1 },
});

/**
 * The scrolling body of a page whose content may be taller than its window (a short or a
 * sideways window, a large text size). Its content fills the page at least; a tap on a button
 * while a field has the focus reaches the button.
 */
export function ScrollPage({ contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}
