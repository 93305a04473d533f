import { AppText, type AppTextProps } from './AppText';

/**
 * One line of text that shrinks to the width of its box instead of being cut short (a tab's
 * label in a language with long words). Phones shrink it themselves.
 */
export function FittedText(props: AppTextProps) {
  return <AppText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} />;
}
