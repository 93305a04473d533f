import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn: a large phone's width. A browser window wider than that shows the
 * app in one centred column of this width, so every page, picture and dialog keeps the size it
 * has on a phone instead of stretching across a desktop screen.
 */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export type WindowSize = { width: number; height: number };

/** The part of a window the app draws in: the whole window on phones, a column on the web. */
export function columnOf(window: WindowSize): WindowSize {
  if (Platform.OS !== 'web') return window;
  return { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };
}

/**
 * The size the app's pages are laid out for, following the window as it changes: what a layout
 * that would measure the window (a carousel's pages, a picture sized by the width) measures.
 */
export function useAppWindow(): WindowSize {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}

/** The same size, read once, for values fixed when a module loads. */
export function appWindowNow(): WindowSize {
  return columnOf(Dimensions.get('window'));
}
