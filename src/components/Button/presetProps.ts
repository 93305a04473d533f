/**
 * A preset's props with the caller's over them. A prop the caller leaves undefined does not
 * wipe out the preset's value.
 */
export function withPreset<P extends object>(preset: Partial<P>, caller: Partial<P>): P {
  const merged: Record<string, unknown> = { ...preset };
  for (const [key, value] of Object.entries(caller)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as P;
}
