import { useCallback, useEffect, useMemo, useRef } from 'react';

import { endFlow, startFlow, type FlowSecrets } from './securityFlowStore';

/**
 * Flows started by the calling screen: their memory is wiped when the screen leaves (the user
 * backs out of the whole flow, or signs out and the settings stack closes), or when `endAll`
 * is called.
 */
export function useOwnedFlows() {
  const owned = useRef(new Set<string>());
  const endAll = useCallback(() => {
    owned.current.forEach(endFlow);
    owned.current.clear();
  }, []);
  useEffect(() => endAll, [endAll]);
  const start = useCallback((secrets: FlowSecrets = {}) => {
    const id = startFlow(secrets);
    owned.current.add(id);
    return id;
  }, []);
  return useMemo(() => ({ start, endAll }), [start, endAll]);
}
