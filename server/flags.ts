import type { ServerResponse } from 'node:http';

// Region flags for the redemption catalogue: one small picture for every code, so that the
// region list shows a flag without reaching another host.

export const FLAGS_PATH = '/flags';

// A 1 × 1 grey PNG.
const FLAG_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Whether the path is a flag's, as "/flags/hk.png". */
export function isFlagPath(pathname: string): boolean {
  return /^\/flags\/[a-z]{2}\.png$/.test(pathname);
}

export function sendFlag(res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'image/png', 'content-length': FLAG_PNG.length });
  res.end(FLAG_PNG);
}
