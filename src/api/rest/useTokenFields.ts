import { useEffect, useLayoutEffect, useRef } from 'react';

import { useCacheOnlyQuery } from '@/api/hooks';
import { AUTH_TOKENS } from '@/api/documents/startDocuments';

/** The cached token pair, watched: the component re-renders when either changes. */
export function useTokenFields(): { accessToken: string; refreshToken: string } {
  const { data } = useCacheOnlyQuery(AUTH_TOKENS);
  return { accessToken: data?.accessToken ?? '', refreshToken: data?.refreshToken ?? '' };
}

/** Runs `onChange` after each render in which `value` differs from the one before (not at mount). */
export function useOnChange(value: string, onChange: () => void): void {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    latest.current();
  }, [value]);
}
