import { debugConsole } from '@/api/debugConsole';
import { messageOf } from '@/api/logger/Logger';

/**
 * A failure of background work for the developer console of debug builds (shown to nobody):
 * the description, then the error. Anything shaped like a token is masked on the way.
 */
export function devLog(description: string, error?: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : error;
  debugConsole(detail === undefined ? description : `${description} ${messageOf(detail)}`);
}
