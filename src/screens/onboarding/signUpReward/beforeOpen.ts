// The closed gift box of the sign-up reward: one second at 30 frames per second on a
// 1000 × 1000 canvas. The box rises 62 units between frames 2 and 14 and settles back by
// frame 28, rocking 2 degrees either way between frames 11 and 19. The same shapes and timing
// feed the vector-animation document (phones) and the browser's SVG drawing.

export const CLOSED_BOX = {
  size: 1000,
  frameRate: 30,
  lastFrame: 30,
  rest: { x: 500, y: 600 },
  rise: { from: 2, top: 14, back: 28, height: 62 },
  rock: { from: 11, to: 19, degrees: 2 },
} as const;

type Rgb = readonly [number, number, number];
type Shape =
  | { kind: 'rect'; name: string; x: number; y: number; w: number; h: number; r: number; fill: Rgb }
  | { kind: 'ellipse'; name: string; x: number; y: number; w: number; h: number; fill: Rgb };

const RED: Rgb = [0.93, 0.27, 0.33];
const DARK_RED: Rgb = [0.75, 0.16, 0.23];
const GOLD: Rgb = [1, 0.82, 0.36];

/** Five filled shapes, centred on the layer's anchor (0, 0); the box stands on y = 200. */
export const CLOSED_BOX_SHAPES: Shape[] = [
  { kind: 'ellipse', name: 'bow left', x: -70, y: -230, w: 150, h: 90, fill: GOLD },
  { kind: 'ellipse', name: 'bow right', x: 70, y: -230, w: 150, h: 90, fill: GOLD },
  { kind: 'rect', name: 'box', x: 0, y: 20, w: 420, h: 360, r: 24, fill: RED },
  { kind: 'rect', name: 'lid', x: 0, y: -160, w: 480, h: 110, r: 20, fill: DARK_RED },
  { kind: 'rect', name: 'ribbon', x: 0, y: -40, w: 80, h: 470, r: 0, fill: GOLD },
];

const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

function group(shape: Shape) {
  const geometry =
    shape.kind === 'rect'
      ? {
          ty: 'rc',
          d: 1,
          s: still([shape.w, shape.h]),
          p: still([shape.x, shape.y]),
          r: still(shape.r),
        }
      : { ty: 'el', d: 1, s: still([shape.w, shape.h]), p: still([shape.x, shape.y]) };
  return {
    ty: 'gr',
    nm: shape.name,
    it: [
      geometry,
      { ty: 'fl', c: still([...shape.fill, 1]), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
      },
    ],
  };
}

/** The animation document ("before-open"), in the vector-animation player's JSON format. */
export function beforeOpenAnimation() {
  const { rest, rise, rock, lastFrame } = CLOSED_BOX;
  const up = [rest.x, rest.y - rise.height, 0];
  const down = [rest.x, rest.y, 0];
  const tilt = (t: number, degrees: number) => ({ t, s: [degrees], ...ease });
  return {
    v: '5.5.7',
    nm: 'before-open',
    fr: CLOSED_BOX.frameRate,
    ip: 0,
    op: lastFrame,
    w: CLOSED_BOX.size,
    h: CLOSED_BOX.size,
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'gift Outlines',
        sr: 1,
        ip: 0,
        op: lastFrame,
        st: 0,
        bm: 0,
        ks: {
          o: still(100),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
          p: {
            a: 1,
            k: [
              { t: rise.from, s: down, ...ease },
              { t: rise.top, s: up, ...ease },
              { t: rise.back, s: down },
            ],
          },
          r: {
            a: 1,
            k: [
              tilt(rock.from, 0),
              tilt(rock.from + 2, rock.degrees),
              tilt(rock.from + 4, -rock.degrees),
              tilt(rock.from + 6, rock.degrees),
              { t: rock.to, s: [0] },
            ],
          },
        },
        shapes: CLOSED_BOX_SHAPES.map(group),
      },
    ],
  };
}
