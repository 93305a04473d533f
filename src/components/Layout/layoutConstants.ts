// Shared layout values, in px.
export const layoutConstants = {
  /** The app bar below the top safe-area inset; headers are the inset plus this high. */
  APP_BAR_HEIGHT: 64,
  /** Padding under the content of a screen and of the bottom sheet. */
  SCREEN_BOTTOM_PADDING: 12,
} as const;

export const { APP_BAR_HEIGHT, SCREEN_BOTTOM_PADDING } = layoutConstants;
