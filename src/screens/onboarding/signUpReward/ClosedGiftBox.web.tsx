/*
 * Builds the closed box as an SVG from CLOSED_BOX and CLOSED_BOX_SHAPES, turning frame numbers
 * into seconds and colour channels of 0 to 1 into 0 to 255. The rise and the rock sit on separate
 * nested groups, so they combine where their times overlap instead of one replacing the other.
 */
import { StyleSheet, View } from 'react-native';

import { CLOSED_BOX, CLOSED_BOX_SHAPES } from './beforeOpen';

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 1 } });

/**
 * Frame 2 at 30 frames per second becomes "0.067s".
 */
const seconds = (frames: number) => `${(frames / CLOSED_BOX.frameRate).toFixed(3)}s`;
/**
 * GOLD, [1, 0.82, 0.36], becomes rgb(255, 209, 92).
 */
const colour = ([r, g, b]: readonly number[]) =>
  `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;

/**
 * The browser build has no vector-animation player: the same box as an SVG, moved once by the
 * browser's own animation with the same timing.
 */
export function ClosedGiftBox() {
  const { rest, rise, rock } = CLOSED_BOX;
  const total = rise.back - rise.from;
  // Key times are fractions of the duration, not frames: (14 - 2) / 26 gives 0.462 for the highest
  // point.
  const top = ((rise.top - rise.from) / total).toFixed(3);
  // The rotation has five values and no key times, so the browser spaces them evenly: 8 frames
  // over four gaps is 2 frames each, the same spacing as the tilt keyframes in beforeOpen.
  const rockTotal = rock.to - rock.from;
  return (
    <View style={styles.box} testID="closed-gift-box">
      <svg
        viewBox={`0 0 ${CLOSED_BOX.size} ${CLOSED_BOX.size}`}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid slice"
        role="img"
      >
        <g transform={`translate(${rest.x} ${rest.y})`}>
          <g>
            <animateTransform
              attributeName="transform"
              type="translate"
              values={`0 0;0 ${-rise.height};0 0`}
              keyTimes={`0;${top};1`}
              begin={seconds(rise.from)}
              dur={seconds(total)}
              fill="freeze"
            />
            <g>
              <animateTransform
                attributeName="transform"
                type="rotate"
                values={`0;${rock.degrees};${-rock.degrees};${rock.degrees};0`}
                begin={seconds(rock.from)}
                dur={seconds(rockTotal)}
                fill="freeze"
              />
              {CLOSED_BOX_SHAPES.map((shape) =>
                shape.kind === 'rect' ? (
                  <rect
                    key={shape.name}
                    x={shape.x - shape.w / 2}
                    y={shape.y - shape.h / 2}
                    width={shape.w}
                    height={shape.h}
                    rx={shape.r}
                    fill={colour(shape.fill)}
                  />
                ) : (
                  <ellipse
                    key={shape.name}
                    cx={shape.x}
                    cy={shape.y}
                    rx={shape.w / 2}
                    ry={shape.h / 2}
                    fill={colour(shape.fill)}
                  />
                ),
              )}
            </g>
          </g>
        </g>
      </svg>
    </View>
  );
}
