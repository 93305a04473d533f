import type { TextStyle } from 'react-native';

/**
 * Phones start a line of text on the layout's reading side by themselves, whatever the text's
 * own script; nothing is added here.
 */
export const LINE_START: TextStyle | undefined = undefined;
