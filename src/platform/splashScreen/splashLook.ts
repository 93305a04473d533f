/** The colour behind the splash logo, on the native splash and on what plays it elsewhere. */
export const SPLASH_BACKGROUND_COLOR = '#0f1b3d';
