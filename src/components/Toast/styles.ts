/*
 * Chooses a toast's colours from the theme and holds the fixed layout shared by a single toast and
 * the stack around it. The colours depend on theme and variant, so they are worked out per render
 * and laid over the static box style, before the caller's own.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ToastVariant } from './types';
import type { AppTheme } from '@/theme/types';

export const TOAST_CLOSE_ICON_SIZE = 24;

export function toastColours(
  theme: AppTheme,
  variant: ToastVariant | undefined,
): { box: ViewStyle; text: TextStyle | null; closeFill: string } {
  const c = theme.colors;
  switch (variant) {
    case 'info':
      return {
        box: { backgroundColor: c.toast.info },
        text: { color: c.background1 },
        closeFill: c.background1,
      };
    case 'error':
      return {
        box: { backgroundColor: c.textOnError.normal },
        text: null,
        closeFill: c.background1,
      };
    // A toast without a variant falls through to the theme look; a null text leaves AppText's own
    // colour in place.
    case 'theme':
    default:
      return { box: { backgroundColor: c.secondary.normal }, text: null, closeFill: c.background1 };
  }
}

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    minHeight: 74,
  },
  textArea: { flex: 3, flexGrow: 1 },
  layer: {
    position: 'absolute',
    bottom: 24,
    start: 0,
    end: 0,
    zIndex: 100,
    // The layer lies over the app: only the toasts themselves take touches.
    pointerEvents: 'box-none',
  },
  column: { pointerEvents: 'box-none' },
  toast: { marginHorizontal: 24, marginTop: 8 },
});
