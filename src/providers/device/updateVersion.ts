/**
 * The number of the over-the-air update this build of the app's code carries; raised with every
 * published update. Shown after the installed version and build ("1.6.9+135.0").
 */
export const update_version = 0;
