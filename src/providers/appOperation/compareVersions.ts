type Parsed = { core: number[]; preRelease: string | null };

/**
 * Reads a version text as the server or the platform writes it: "1.6.9", "v1.7", "1.7.0-rc",
 * "1.7.0+12". Parts that are not numbers count as 0; nothing here throws.
 */
function parse(text: string): Parsed {
  const trimmed = text.trim().replace(/^v/i, '');
  const [withoutBuild] = trimmed.split('+');
  const dash = withoutBuild.indexOf('-');
  const coreText = dash === -1 ? withoutBuild : withoutBuild.slice(0, dash);
  const preRelease = dash === -1 ? null : withoutBuild.slice(dash + 1) || null;
  const core = coreText.split('.').map((part) => {
    const digits = /^\d+/.exec(part.trim());
    return digits ? Number(digits[0]) : 0;
  });
  return { core, preRelease };
}

function compareCore(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * 1 when `first` is a newer version than `second`, -1 when older, 0 when the same. An empty
 * (or missing) first text is never newer. A pre-release ("1.7.0-rc") comes before its release.
 */
export function compareVersions(first: unknown, second: unknown): 1 | 0 | -1 {
  if (typeof first !== 'string' || first.trim() === '') return -1;
  const a = parse(first);
  const b = parse(typeof second === 'string' ? second : '');
  const core = compareCore(a.core, b.core);
  if (core !== 0) return core as 1 | -1;
  if (a.preRelease === b.preRelease) return 0;
  if (a.preRelease === null) return 1;
  if (b.preRelease === null) return -1;
  const order = a.preRelease.localeCompare(b.preRelease, 'en', { numeric: true });
  return Math.sign(order) as 1 | 0 | -1;
}
