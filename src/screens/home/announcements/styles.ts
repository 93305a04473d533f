import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/types';

/** Dots under the slides: one per announcement, all the same size. */
export const DOT_SIZE = 8;

/** Shade over the lower part of a picture, so that white text reads on any picture. */
const TEXT_SHADE = 'rgba(0, 0, 0, 0.45)';

export const styles = StyleSheet.create({
  body: { padding: 0, overflow: 'hidden' },
  slides: { flex: 1 },
  slide: { justifyContent: 'flex-end', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, end: 0, bottom: 0, start: 0 },
  caption: { padding: 24, paddingBottom: 40, backgroundColor: TEXT_SHADE },
  title: { color: '#FFFFFF' },
  content: { color: '#FFFFFF', marginTop: 8 },
  learnMore: { alignSelf: 'flex-start', marginTop: 16 },
  dots: {
    position: 'absolute',
    bottom: 16,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTarget: { padding: 4 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

export function bodyColours(theme: AppTheme) {
  return theme.colors.elevatedBackgroundHigh;
}

/** The picture of a slide that has none of its own: the theme's own colours. */
export function placeholderPicture(theme: AppTheme) {
  return { backgroundColor: theme.colors.secondary.normal };
}

export function dotColour(theme: AppTheme, current: boolean) {
  return {
    backgroundColor: current
      ? theme.colors.textOnBackground.highEmphasis
      : theme.colors.textOnBackground.mediumEmphasis,
  };
}

/** A slide that is not the current one keeps its place and size but cannot be seen. */
export function slideVisibility(current: boolean) {
  return { opacity: current ? 1 : 0 };
}
