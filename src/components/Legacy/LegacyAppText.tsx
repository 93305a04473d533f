import { Text, type TextProps } from 'react-native';

import { styles } from './styles';

export type LegacyAppTextProps = TextProps & {
  /** Accepted and ignored: this text has no typography variants. */
  variant?: string;
};

/**
 * The older plain text: the platform's text in "Inter", with no size, weight, line height or
 * colour of its own. Font scaling is capped at the designed size like every text of the app.
 */
export function LegacyAppText({ variant: _ignored, style, ...props }: LegacyAppTextProps) {
  return <Text maxFontSizeMultiplier={1} {...props} style={[styles.text, style]} />;
}
