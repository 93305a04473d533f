import { useLayoutEffect } from 'react';

import type { DeviceLocale } from './detectLocale';

/**
 * In the browser the page takes the text direction of the locale that chose the UI language,
 * so an Arabic screen is laid out and reads from right to left (rows, alignment, dialogs drawn
 * outside the app's root) as it does on a phone.
 */
export function useDocumentDirection(direction: DeviceLocale['textDirection']): void {
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = direction;
  }, [direction]);
}
