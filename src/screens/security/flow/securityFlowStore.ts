import { randomUuid } from '@/platform/randomId';

/**
 * The proofs a security flow collects on its way to its last request: the verified PIN and
 * the code of the current phone.
 */
export type FlowSecrets = { pin?: string; otp?: string };

// Kept in memory only: route parameters end up in the browser's address bar and history, and
// nothing of this may be stored or logged. A reload of the page forgets every flow, which then
// has to start again.
const flows = new Map<string, FlowSecrets>();

/** Starts a flow holding `secrets`; its id is what travels between the screens. */
export function startFlow(secrets: FlowSecrets = {}): string {
  const id = randomUuid();
  flows.set(id, { ...secrets });
  return id;
}

export function readFlow(id: string | undefined): FlowSecrets | undefined {
  return id ? flows.get(id) : undefined;
}

/** Adds proofs to a running flow; a flow that has ended stays ended. */
export function updateFlow(id: string | undefined, secrets: FlowSecrets): void {
  const current = readFlow(id);
  if (id && current) flows.set(id, { ...current, ...secrets });
}

export function endFlow(id: string | undefined): void {
  if (id) flows.delete(id);
}
