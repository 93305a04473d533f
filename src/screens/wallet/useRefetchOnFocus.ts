import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `refetch` each time the screen gains focus again, so figures changed elsewhere (a
 * conversion, a stake, a withdrawal) show when the user comes back. The first focus is the
 * mount, whose own query already asks; `includeFirst` runs it then too.
 */
export function useRefetchOnFocus(
  refetch: () => Promise<unknown> | unknown,
  { includeFirst = false }: { includeFirst?: boolean } = {},
) {
  const latest = useRef(refetch);
  useLayoutEffect(() => {
    latest.current = refetch;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current || includeFirst) {
        // A failed refetch is shown by the error toast; the screen keeps its last data.
        Promise.resolve(latest.current()).catch(() => {});
      }
      focusedBefore.current = true;
    }, [includeFirst]),
  );
}
