import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '@/theme/textAlign';

const styles = StyleSheet.create({ lineStart: { textAlign: TEXT_ALIGN_START } });

/**
 * A browser starts a line on the side its own words read from: a name or an address in Latin
 * letters on an Arabic page would stand at the left, away from the row's start. Every text
 * starts on the page's reading side unless its caller aligns it otherwise, as on phones.
 */
export const LINE_START = styles.lineStart;
