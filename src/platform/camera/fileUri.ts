/**
 * A picture's location as a URI the app can show and upload. Cameras report either a bare
 * path or a URI with its scheme already; only a bare path gets "file://", so a URI is never
 * doubled into "file://file://…".
 */
export function fileUri(location: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  return `file://${location.startsWith('/') ? '' : '/'}${location}`;
}
