/*
 * Checks the gift box in both drawings: the Lottie one through QRNGiftBox and RaGiftBox, and the
 * web one by importing its `.web` module directly. Colours are read back out of the animation
 * document by walking it and compared with the look's own. A small popup mounts and unmounts the
 * box to show that reopening starts afresh.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import {
  GIFT_BOX_FRAMES,
  QRN_GIFT_BOX_LOOK,
  RA_GIFT_BOX_LOOK,
  giftBoxAnimation,
} from '@/assets/animations/giftBox';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { GiftBoxAnimation as WebGiftBoxAnimation } from '@/components/GiftBox/GiftBoxAnimation.web';
import { QRNGiftBox } from '@/components/GiftBox/QRNGiftBox';
import { RaGiftBox } from '@/components/GiftBox/RaGiftBox';

/**
 * Takes channels from 0 to 1 and gives uppercase "#RRGGBB": [1, 0.5, 0] becomes 255, 128, 0 and so
 * "#FF8000". The looks must write their colours in the same form to compare equal.
 */
const hex = ([r, g, b]: number[]) =>
  '#' +
  [r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0')
        .toUpperCase(),
    )
    .join('');

/** Every fill colour a document draws. */
function fills(document: ReturnType<typeof giftBoxAnimation>): string[] {
  const found: string[] = [];
  // Recurses through arrays and objects and stops at plain values; the truthiness check keeps
  // `null`, whose type is also "object", out of `Object.values`.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const node = value as { ty?: string; c?: { k: number[] } };
      // "fl" marks a fill shape in a Lottie document, with its colour channels in `c.k`.
      if (node.ty === 'fl' && node.c) found.push(hex(node.c.k));
      Object.values(value).forEach(walk);
    }
  };
  walk(document.layers);
  // Without duplicates and sorted, so the comparison does not depend on drawing order or on how
  // often a colour is used.
  return [...new Set(found)].sort();
}

/** A popup stand-in: the box is shown while open. */
function Popup({ Box }: { Box: () => React.JSX.Element }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setOpen((o) => !o)}>
        <Text>toggle</Text>
      </TouchableOpacity>
      {open ? <Box /> : null}
    </>
  );
}

describe.each([
  ['QRNGiftBox', QRNGiftBox, QRN_GIFT_BOX_LOOK],
  ['RaGiftBox', RaGiftBox, RA_GIFT_BOX_LOOK],
])('%s', (_name, Box, look) => {
  test('plays its own look once, fitted to the full width, never looping; each opening plays anew', () => {
    renderWithKit(<Popup Box={Box} />);
    const first = screen.UNSAFE_getByType(LottieView);
    expect(first.props).toMatchObject({ autoPlay: true, loop: false, resizeMode: 'contain' });
    expect(flatStyle(first)).toEqual({ width: '100%', aspectRatio: 1 });
    expect(fills(first.props.source)).toEqual(
      [look.body, look.ribbon, look.lid, look.sparks].sort(),
    );
    expect(first.props.source).toMatchObject({ ip: 0, op: GIFT_BOX_FRAMES, w: 200, h: 200 });

    fireEvent.press(screen.getByText('toggle'));
    // The box must be gone here, so the next one found is a new mount rather than the first one
    // kept.
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    const second = screen.UNSAFE_getByType(LottieView);
    expect(second.props.autoPlay).toBe(true);
  });
});

test('the two looks differ and each document is built once', () => {
  renderWithKit(
    <>
      <QRNGiftBox />
      <RaGiftBox />
      <QRNGiftBox />
    </>,
  );
  // Results come in render order. `toBe` compares identity, so it holds because giftBoxAnimationOf
  // caches the document per look object.
  const [qrn, ra, qrnAgain] = screen.UNSAFE_getAllByType(LottieView).map((v) => v.props.source);
  expect(qrn).toBe(qrnAgain);
  expect(fills(qrn)).not.toEqual(fills(ra));
});

test('the web drawing animates once and holds its last frame', () => {
  renderWithKit(<WebGiftBoxAnimation look={RA_GIFT_BOX_LOOK} testID="web-box" />);
  expect(flatStyle(screen.getByTestId('web-box'))).toEqual({ width: '100%', aspectRatio: 1 });
  // The web drawing uses plain DOM element names, which the query's types do not accept, hence the
  // casts.
  const svg = screen.UNSAFE_getByType('svg' as never);
  expect(svg.props).toMatchObject({ preserveAspectRatio: 'xMidYMid meet', viewBox: '0 0 200 200' });
  const animations = [
    ...screen.UNSAFE_getAllByType('animateTransform' as never),
    ...screen.UNSAFE_getAllByType('animate' as never),
  ];
  // Scale, lid shift, lid turn and spark fade.
  expect(animations.length).toBeGreaterThanOrEqual(4);
  for (const animation of animations) {
    expect(animation.props.fill).toBe('freeze');
    // An SVG animation without `repeatCount` runs once.
    expect(animation.props.repeatCount).toBeUndefined();
  }
  const colours = screen.UNSAFE_getAllByType('rect' as never).map((r) => r.props.fill);
  // Rectangles in paint order, the lid last and so on top; the sparks are circles and do not
  // appear here.
  expect(colours).toEqual([RA_GIFT_BOX_LOOK.body, RA_GIFT_BOX_LOOK.ribbon, RA_GIFT_BOX_LOOK.lid]);
});
