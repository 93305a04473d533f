// The families the typography asks for, by name. The heading face is a licensed typeface that
// this build does not ship: Ubuntu, an open face of similar shape, is registered under its names
// (see fonts.ts).
export const FONT_FAMILIES = {
  inter: 'Inter',
  interMedium: 'Inter-Medium',
  neoSansPro: 'Neo Sans Pro',
  neoSansProMedium: 'Neo Sans Pro Medium',
} as const;
