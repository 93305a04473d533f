// Elevated surfaces are kept as style records whose first entry is the background colour, in
// the order of their text form: background, shadow, Android elevation, border colour.

export type ElevationStyle = {
  backgroundColor: string;
  boxShadow?: string;
  elevation?: number;
  borderColor?: string;
};

const SHADOW_COLOR = 'rgba(0, 0, 0, 0.2)';

/** A light-table surface: the colour, and for a raised step a shadow y/blur and elevation. */
export function raisedSurface(
  backgroundColor: string,
  shadow?: { y: number; blur: number; elevation: number },
): ElevationStyle {
  if (!shadow) return { backgroundColor };
  return {
    backgroundColor,
    boxShadow: `0px ${shadow.y}px ${shadow.blur}px ${SHADOW_COLOR}`,
    elevation: shadow.elevation,
  };
}

/** A dark-table surface: a grey, and on cards a border colour. */
export function flatSurface(backgroundColor: string, borderColor?: string): ElevationStyle {
  return borderColor ? { backgroundColor, borderColor } : { backgroundColor };
}

/**
 * The text form of a surface: "background-color: #FFFFFF; box-shadow: 0px 1px 2px
 * rgba(0, 0, 0, 0.2); elevation: 2;".
 */
export function elevationStyleText(style: ElevationStyle): string {
  const parts = [`background-color: ${style.backgroundColor};`];
  if (style.boxShadow) parts.push(`box-shadow: ${style.boxShadow};`);
  if (style.elevation !== undefined) parts.push(`elevation: ${style.elevation};`);
  if (style.borderColor) parts.push(`border-color: ${style.borderColor};`);
  return parts.join(' ');
}

const BACKGROUND_DECLARATION = /background-color:\s#(.{6})/;

/**
 * The plain background colour of an elevated surface, for places that need a colour value
 * (icon fills, header and cell backgrounds). Takes the style record or its text form; text
 * without a background declaration gives undefined.
 */
export function getBackgroundColor(style: ElevationStyle): string;
export function getBackgroundColor(style: string): string | undefined;
export function getBackgroundColor(style: ElevationStyle | string): string | undefined {
  if (typeof style !== 'string') return style.backgroundColor;
  const match = BACKGROUND_DECLARATION.exec(style);
  return match ? `#${match[1]}` : undefined;
}
