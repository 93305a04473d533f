// The reward gift box: the box pops up, the lid flies open and sparks burst out, then it rests on
// its last frame. One drawing, two colour looks; both the vector-animation document of the
// phones and the still-and-spring view of the web are made from the figures below.

export type GiftBoxLook = {
  body: string;
  ribbon: string;
  lid: string;
  sparks: string;
};

/** The look of rewards paid in reward dollars. */
export const QRN_GIFT_BOX_LOOK: GiftBoxLook = {
  body: '#0363EF',
  ribbon: '#21CEDB',
  lid: '#0B4FC4',
  sparks: '#FFC83D',
};

/** The look of rewards paid in the point token RA. */
export const RA_GIFT_BOX_LOOK: GiftBoxLook = {
  body: '#FF8A00',
  ribbon: '#7B2FF7',
  lid: '#E06F00',
  sparks: '#21CEDB',
};

export const GIFT_BOX_SIZE = 200;
export const GIFT_BOX_FRAME_RATE = 30;
/** Frames 0 to 59: two seconds. */
export const GIFT_BOX_FRAMES = 60;

/** The drawing in its rest position (the last frame), on the 200 × 200 canvas. */
export const GIFT_BOX_SHAPES = {
  body: { x: 40, y: 100, width: 120, height: 80, radius: 8 },
  ribbon: { x: 92, y: 100, width: 16, height: 80 },
  lid: { width: 136, height: 28, radius: 6 },
  /** The lid's centre before it opens, and where it rests. */
  lidClosed: { x: 100, y: 92 },
  lidOpen: { x: 100, y: 38, rotation: -12 },
  sparks: [
    { x: 36, y: 56 },
    { x: 164, y: 56 },
    { x: 60, y: 20 },
    { x: 140, y: 20 },
  ],
  sparkRadius: 6,
} as const;

/** Key moments, in frames. */
export const GIFT_BOX_TIMING = {
  popEnd: 15,
  lidStart: 18,
  lidEnd: 34,
  sparksStart: 30,
  sparksEnd: 50,
} as const;

type Rgba = [number, number, number, number];

function rgba(hex: string): Rgba {
  const n = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round((((n >> shift) & 0xff) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };

function still(value: number | number[]) {
  return { a: 0, k: value };
}

function keyed(keys: { t: number; s: number[] }[]) {
  return {
    a: 1,
    k: keys.map((key, index) => (index < keys.length - 1 ? { ...key, ...EASE_OUT } : key)),
  };
}

function transform(position: number[] = [0, 0]) {
  return {
    ty: 'tr',
    p: still(position),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
}

function rect(
  name: string,
  width: number,
  height: number,
  radius: number,
  colour: string,
  centre: number[],
) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'rc', d: 1, s: still([width, height]), p: still([0, 0]), r: still(radius) },
      { ty: 'fl', c: still(rgba(colour)), o: still(100), r: 1 },
      transform(centre),
    ],
  };
}

function layer(
  index: number,
  name: string,
  ks: Record<string, unknown>,
  shapes: unknown[],
  parent?: number,
) {
  return {
    ddd: 0,
    ind: index,
    ...(parent !== undefined ? { parent } : {}),
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: GIFT_BOX_FRAMES,
    st: 0,
    bm: 0,
  };
}

/** The vector-animation document of a gift box in one look; it plays once and stops. */
export function giftBoxAnimation(look: GiftBoxLook) {
  const S = GIFT_BOX_SHAPES;
  const T = GIFT_BOX_TIMING;
  const centre = GIFT_BOX_SIZE / 2;
  // The box grows from its base: anchor and position at the bottom centre.
  const pop = {
    a: still([centre, S.body.y + S.body.height, 0]),
    p: still([centre, S.body.y + S.body.height, 0]),
    s: keyed([
      { t: 0, s: [0, 0, 100] },
      { t: T.popEnd, s: [100, 100, 100] },
    ]),
  };
  const bodyCentre = [S.body.x + S.body.width / 2, S.body.y + S.body.height / 2];
  const ribbonCentre = [S.ribbon.x + S.ribbon.width / 2, S.ribbon.y + S.ribbon.height / 2];
  const sparkKeys = keyed([
    { t: 0, s: [0] },
    { t: T.sparksStart, s: [0] },
    { t: (T.sparksStart + T.sparksEnd) / 2, s: [100] },
    { t: T.sparksEnd, s: [0] },
  ]);

  return {
    v: '5.5.7',
    fr: GIFT_BOX_FRAME_RATE,
    ip: 0,
    op: GIFT_BOX_FRAMES,
    w: GIFT_BOX_SIZE,
    h: GIFT_BOX_SIZE,
    nm: 'gift box',
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top.
    layers: [
      layer(
        1,
        'sparks',
        { o: sparkKeys },
        S.sparks.map((spark, index) => ({
          ty: 'gr',
          nm: `spark ${index + 1}`,
          it: [
            { ty: 'el', d: 1, s: still([S.sparkRadius * 2, S.sparkRadius * 2]), p: still([0, 0]) },
            { ty: 'fl', c: still(rgba(look.sparks)), o: still(100), r: 1 },
            transform([spark.x, spark.y]),
          ],
        })),
      ),
      layer(
        2,
        'lid',
        {
          p: keyed([
            { t: T.lidStart, s: [S.lidClosed.x, S.lidClosed.y, 0] },
            { t: T.lidEnd, s: [S.lidOpen.x, S.lidOpen.y, 0] },
          ]),
          r: keyed([
            { t: T.lidStart, s: [0] },
            { t: T.lidEnd, s: [S.lidOpen.rotation] },
          ]),
        },
        [rect('lid', S.lid.width, S.lid.height, S.lid.radius, look.lid, [0, 0])],
        // The lid pops up with the box.
        3,
      ),
      layer(3, 'box', pop, [
        rect('ribbon', S.ribbon.width, S.ribbon.height, 0, look.ribbon, ribbonCentre),
        rect('body', S.body.width, S.body.height, S.body.radius, look.body, bodyCentre),
      ]),
    ],
  };
}
