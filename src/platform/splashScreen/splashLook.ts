import look from './splashLook.json';

/**
 * The look of what plays the native splash where there is none (the web page): the page's own
 * copy, which shows before any script has run, is written from the same table when the web
 * build is made.
 */
export const SPLASH_LOOK = look;

/** The colour behind the splash logo, on the native splash and on what plays it elsewhere. */
export const SPLASH_BACKGROUND_COLOR = look.style.background;
