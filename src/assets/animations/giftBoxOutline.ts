// The gift-box outline of the loading animation (48 × 48 canvas): the band up the middle, the
// bow's two loops, then the box. The animation document draws the same path.
export const GIFT_BOX_OUTLINE_PATH =
  'M24 38L24 20C14 8 8 18 24 20C40 18 34 8 24 20L12 20L12 38L36 38L36 20L24 20Z';

/** The two colours the stroke moves between; fixed, whatever the theme mode. */
export const GIFT_BOX_COLOURS = { teal: '#21CEDB', blue: '#0363EF' } as const;
