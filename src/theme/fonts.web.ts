import { APP_FONTS } from './fontFiles';

export { APP_FONTS };

const STYLE_ID = 'app-font-faces';
/** The page's list of each font file's parts, written by the web build (scripts/webFonts.cjs). */
const PARTS_ID = 'app-font-parts';

/** A part of a font file: the file, and the code points it draws. */
type FontPart = { src: string; unicodeRange?: string };

/**
 * The parts of each font file, by its address: the web build cuts each face by script, so that a
 * page downloads only the parts its texts use. A development server serves whole files.
 */
function fontParts(): Record<string, FontPart[]> {
  const text = document.getElementById(PARTS_ID)?.textContent;
  if (!text) return {};
  try {
    const parts: unknown = JSON.parse(text);
    return parts && typeof parts === 'object' ? (parts as Record<string, FontPart[]>) : {};
  } catch {
    return {};
  }
}

/** The address of a font file: the web build gives its address, a development server a record. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * Declares the app's families to the page, each part of a face with the code points it draws. A
 * browser fetches a declared part only when a text first uses one of its characters: the first
 * screen's faces load as it is drawn, in the parts its language needs, and each other face when a
 * later screen first draws it, so that a start fetches no font it does not draw. Each shows the
 * platform's face until it has arrived (`swap`), so no text is ever hidden while a font loads.
 */
export function declareAppFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const parts = fontParts();
  const rules = Object.entries(APP_FONTS).flatMap(([family, source]) => {
    const address = addressOf(source);
    if (!address) return [];
    return (parts[address] ?? [{ src: address }]).map(
      ({ src, unicodeRange }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(src)});font-display:swap${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`,
    );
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
