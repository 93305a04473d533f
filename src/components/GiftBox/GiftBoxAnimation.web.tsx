/*
 * Draws the gift box as inline SVG and lets the browser's animation timeline move it, with no
 * React state or timers. The box grows from its base, the lid shifts and turns over one shared
 * interval, and the sparks fade in and out. Positions and frame timings come from the shared gift
 * box constants, and `look` supplies just the colours. Frame counts become seconds before they
 * reach the SVG attributes.
 */
import { View } from 'react-native';

import {
  GIFT_BOX_FRAME_RATE,
  GIFT_BOX_SHAPES as S,
  GIFT_BOX_SIZE,
  GIFT_BOX_TIMING as T,
  type GiftBoxLook,
} from '@/assets/animations/giftBox';
import { styles } from './styles';

/**
 * The same props as the native component: QRNGiftBox and RaGiftBox import './GiftBoxAnimation',
 * and the bundler picks the platform's file, so the two must stay interchangeable.
 */
export type GiftBoxAnimationProps = { look: GiftBoxLook; testID?: string };

// The browser build ships no vector-animation player: it draws the same gift box as an SVG and
// moves it with the browser's own SVG animation, once, holding the last frame ("freeze"). A new
// mount is a new drawing, so showing the box again plays it again.

const seconds = (frames: number) => `${(frames / GIFT_BOX_FRAME_RATE).toFixed(3)}s`;
/**
 * One spline covers the single interval between two key times, so this fits animations with
 * exactly two values. The spark fade has three values and therefore sets its own `keyTimes`;
 * mismatched counts make the browser drop the animation.
 */
const EASE_OUT = { calcMode: 'spline', keyTimes: '0;1', keySplines: '0.2 0 0.4 1' };

/**
 * An `animateTransform` replaces its parent group's `transform` by default, so each movement has
 * its own nested group and the fixed offsets sit on separate ones. The lid is drawn centred on its
 * group's origin, which makes it turn about its own middle.
 */
export function GiftBoxAnimation({ look, testID }: GiftBoxAnimationProps) {
  // The point the box grows from: the drawing's horizontal centre, at the body's lower edge. The
  // outer group moves the origin here and the inner one moves it back, so scaling leaves this
  // point still.
  const base = { x: GIFT_BOX_SIZE / 2, y: S.body.y + S.body.height };
  // Relative to the closed position, since the enclosing group already places the lid there. SVG's
  // y axis points down, so a negative lift raises it.
  const lift = S.lidOpen.y - S.lidClosed.y;
  return (
    <View style={styles.giftBox} testID={testID}>
      <svg
        viewBox={`0 0 ${GIFT_BOX_SIZE} ${GIFT_BOX_SIZE}`}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        role="img"
      >
        <g transform={`translate(${base.x} ${base.y})`}>
          <g>
            <animateTransform
              attributeName="transform"
              type="scale"
              values="0;1"
              dur={seconds(T.popEnd)}
              fill="freeze"
              {...EASE_OUT}
            />
            <g transform={`translate(${-base.x} ${-base.y})`}>
              <rect
                x={S.body.x}
                y={S.body.y}
                width={S.body.width}
                height={S.body.height}
                rx={S.body.radius}
                fill={look.body}
              />
              <rect
                x={S.ribbon.x}
                y={S.ribbon.y}
                width={S.ribbon.width}
                height={S.ribbon.height}
                fill={look.ribbon}
              />
              <g transform={`translate(${S.lidClosed.x} ${S.lidClosed.y})`}>
                <g>
                  <animateTransform
                    attributeName="transform"
                    type="translate"
                    values={`0 0;0 ${lift}`}
                    begin={seconds(T.lidStart)}
                    dur={seconds(T.lidEnd - T.lidStart)}
                    fill="freeze"
                    {...EASE_OUT}
                  />
                  <g>
                    <animateTransform
                      attributeName="transform"
                      type="rotate"
                      values={`0;${S.lidOpen.rotation}`}
                      begin={seconds(T.lidStart)}
                      dur={seconds(T.lidEnd - T.lidStart)}
                      fill="freeze"
                      {...EASE_OUT}
                    />
                    <rect
                      x={-S.lid.width / 2}
                      y={-S.lid.height / 2}
                      width={S.lid.width}
                      height={S.lid.height}
                      rx={S.lid.radius}
                      fill={look.lid}
                    />
                  </g>
                </g>
              </g>
            </g>
          </g>
        </g>
        <g opacity={0}>
          <animate
            attributeName="opacity"
            values="0;1;0"
            keyTimes="0;0.5;1"
            begin={seconds(T.sparksStart)}
            dur={seconds(T.sparksEnd - T.sparksStart)}
            fill="freeze"
          />
          {S.sparks.map((spark) => (
            <circle
              key={`${spark.x},${spark.y}`}
              cx={spark.x}
              cy={spark.y}
              r={S.sparkRadius}
              fill={look.sparks}
            />
          ))}
        </g>
      </svg>
    </View>
  );
}
