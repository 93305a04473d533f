import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text, type TextStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { AppText, type AppTextProps } from './AppText';
import { appTextStyle } from './styles';

/** Below this the text would no longer be read; it is cut instead. */
const LEAST_SCALE = 0.5;

/** The width a box leaves its content: inside its padding. */
function contentWidthOf(box: HTMLElement | null): number {
  if (!box) return 0;
  const style = getComputedStyle(box);
  return box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/**
 * The web twin: the browser does not shrink a text to fit, so the text is measured against the
 * width of the box it stands in and drawn that much smaller (type size and letter spacing
 * alike), again whenever that box or the typeface changes. Its line height stays, and with it
 * the height of whatever holds it.
 */
export function FittedText({ style, variant, ...props }: AppTextProps) {
  const theme = useTheme();
  const ref = useRef<Text>(null);
  const scaleRef = useRef(1);
  const [scale, setScale] = useState(1);

  // Only ever smaller while the text is wider than its box: a type size does not scale its
  // width exactly, and growing back by an estimate could swing to and fro.
  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const room = contentWidthOf(node?.parentElement ?? null);
    const current = scaleRef.current;
    if (!node || room === 0 || node.scrollWidth <= room || current <= LEAST_SCALE) return;
    const estimate = Math.floor(((current * room) / node.scrollWidth) * 100) / 100;
    const next = Math.max(LEAST_SCALE, Math.min(current - 0.02, estimate));
    scaleRef.current = next;
    setScale(next);
  }, []);
  // Another text or a box of another width is measured afresh, from the full size.
  const restart = useCallback(() => {
    if (scaleRef.current === 1) return fit();
    scaleRef.current = 1;
    setScale(1);
  }, [fit]);

  const textRef = useRef<string | null>(null);
  useLayoutEffect(() => {
    const text = (ref.current as unknown as HTMLElement | null)?.textContent ?? null;
    if (text !== textRef.current) {
      textRef.current = text;
      restart();
    } else fit();
  });
  useEffect(() => {
    const box = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(restart);
    observer.observe(box);
    // The app's typefaces arrive after the first frame, and they are wider than the fallback.
    document.fonts?.addEventListener('loadingdone', restart);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', restart);
    };
  }, [restart]);

  const base = StyleSheet.flatten(appTextStyle(theme, variant, style)) as TextStyle;
  const shrunk =
    scale < 1 && base.fontSize
      ? { fontSize: base.fontSize * scale, letterSpacing: (base.letterSpacing ?? 0) * scale }
      : null;
  return (
    <AppText ref={ref} {...props} variant={variant} numberOfLines={1} style={[style, shrunk]} />
  );
}
