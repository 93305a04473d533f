import { APP_FONTS } from './fontFiles';

export { APP_FONTS };

const STYLE_ID = 'app-font-faces';

/** The address of a font file: the web build gives its address, a development server a record. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * Declares the app's families to the page. A browser fetches a declared face only when a text
 * first uses it: before the first screen only its own faces load (the page asks for those beside
 * the scripts), and each other face when a later screen first draws it, so that a start fetches
 * no font it does not draw. Each shows the platform's face until it has arrived (`swap`), so no
 * text is ever hidden while a font loads.
 */
export function declareAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(APP_FONTS).flatMap(([family, source]) => {
    const address = addressOf(source);
    return address
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
        ]
      : [];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** In the browser the declared faces load as texts use them: nothing is held back for them. */
export function useAppFonts(): boolean {
  declareAppFonts();
  return true;
}
