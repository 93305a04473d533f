// Colours of the theme tables are "#RRGGBB" or "rgba(r, g, b, a)". Derived tokens lower the
// opacity of another token by a fixed amount, so a change of a brand colour carries through.

const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

type Rgba = { r: number; g: number; b: number; a: number };

function parseColor(color: string): Rgba | null {
  const hex = HEX.exec(color);
  if (hex) {
    return { r: parseInt(hex[1], 16), g: parseInt(hex[2], 16), b: parseInt(hex[3], 16), a: 1 };
  }
  const rgba = RGBA.exec(color);
  if (rgba) {
    const a = rgba[4] === undefined ? 1 : Number(rgba[4]);
    return { r: Number(rgba[1]), g: Number(rgba[2]), b: Number(rgba[3]), a };
  }
  return null;
}

/**
 * The colour with its alpha lowered by `amount` (0 to 1), rounded to two decimals and kept
 * within 0 and 1, written as rgba: lowerAlpha(0.8, '#000000') is 'rgba(0, 0, 0, 0.2)'.
 * A colour it cannot read (a colour name) is handed back unchanged.
 */
export function lowerAlpha(amount: number, color: string): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const alpha = Math.min(1, Math.max(0, Math.round((parsed.a - amount) * 100) / 100));
  return `rgba(${parsed.r}, ${parsed.g}, ${parsed.b}, ${alpha})`;
}
