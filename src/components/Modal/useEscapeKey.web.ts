import { useEffect } from 'react';

/**
 * What the browser's Escape key does on a sheet drawn as a page of its own (a route shown as a
 * sheet): its Close, for as long as a handler is given (the page is on view). The key is heard on
 * the window, after the page's dialogs: one open above the sheet takes the key for itself and
 * keeps it from reaching here, so one press closes the topmost thing only.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useEffect(() => {
    if (!onEscape) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onEscape();
    };
    window.addEventListener('keyup', listener);
    return () => window.removeEventListener('keyup', listener);
  }, [onEscape]);
}
