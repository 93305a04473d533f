import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own, right after the first frame, that React makes in
 * slices: the whole app's first render then never holds the page in one long task, and the
 * browser goes on drawing (the splash) and answering between the slices.
 */
export function InSlices({ children }: { children: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
