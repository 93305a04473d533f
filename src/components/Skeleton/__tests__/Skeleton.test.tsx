/*
 * Renders the placeholders through renderWithKit and checks two things: the flattened style of the
 * drawn boxes, and how often their shimmer starts and stops. Before each test Animated.loop is
 * wrapped in a spy that counts into the shared `loops` object and still runs the real animation.
 * The counts are therefore per test, and a test that renders twice has to reset them itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { ListItemSkeleton } from '@/components/Skeleton/ListItemSkeleton';
import { Skeleton } from '@/components/Skeleton/Skeleton';

// Count the shimmer loops that start and stop.
let loops: { started: number; stopped: number };
beforeEach(() => {
  loops = { started: 0, stopped: 0 };
  // Taken before the spy is installed: looked up inside the mock, Animated.loop would be the mock
  // itself and call itself without end.
  const realLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    return {
      ...loop,
      start: (callback) => {
        loops.started += 1;
        loop.start(callback);
      },
      stop: () => {
        loops.stopped += 1;
        loop.stop();
      },
    };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Skeleton', () => {
  it('is a clipped box in loadingColor1 with a 2 px radius, swept when both sizes are given', () => {
    renderWithKit(<Skeleton width="80%" height={16} style={{ marginTop: 2 }} />);
    expect(flatStyle(screen.getByTestId('skeleton'))).toMatchObject({
      width: '80%',
      height: 16,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: lightTheme.colors.loadingColor1,
      marginTop: 2,
    });
    expect(loops.started).toBe(1);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    const { loadingColor1, loadingColor2 } = lightTheme.colors;
    expect(gradient.colors).toEqual([loadingColor1, loadingColor2, loadingColor2, loadingColor1]);
    expect(gradient).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
  });

  it('draws a still circle of its width when given no height', () => {
    renderWithKit(<Skeleton width={40} height={10} isCircle />);
    expect(flatStyle(screen.getByTestId('skeleton'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
    screen.unmount();
    // The first circle was given a height and so started a sweep; its count must not leak into the
    // check below.
    loops.started = 0;
    renderWithKit(<Skeleton width={40} isCircle />);
    // The box takes its height from the width, but the sweep looks at the `height` prop, which is
    // missing here, so no loop starts.
    expect(flatStyle(screen.getByTestId('skeleton'))).toMatchObject({ width: 40, height: 40 });
    expect(loops.started).toBe(0);
  });

  it('stays still when sized only by its style', () => {
    renderWithKit(<Skeleton style={{ width: 100, height: 20 }} />);
    expect(flatStyle(screen.getByTestId('skeleton'))).toMatchObject({ width: 100, height: 20 });
    expect(loops.started).toBe(0);
  });

  it('starts a new sweep when its height changes, and stops it when it goes away', () => {
    renderWithKit(<Skeleton width={100} height={16} />);
    expect(loops).toEqual({ started: 1, stopped: 0 });
    act(() => screen.rerender(<Skeleton width={100} height={24} />));
    // The effect depends on the height: its cleanup stops the 16 px loop before the 24 px one
    // starts, which gives two starts and one stop.
    expect(loops).toEqual({ started: 2, stopped: 1 });
    screen.unmount();
    expect(loops).toEqual({ started: 2, stopped: 2 });
  });

  it('goes back to plain grey when a size change stops its sweep', () => {
    // The browser drives the sweep from the script thread, where the test can watch it.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Has to come before the render, so that the animation is scheduled on the fake clock from its
    // first frame.
    jest.useFakeTimers();
    const shift = () => flatStyle(screen.getByTestId('shimmer')).transform[0].translateX;
    renderWithKit(<Skeleton width={100} height={16} />);
    const start = shift();
    // Progress 0 maps to minus the window width, which puts the gradient wholly before the box.
    expect(start).toBeLessThan(0);
    // Half of the 1200 ms sweep. The easing makes the exact offset awkward to state, so the test
    // asks only that it moved.
    act(() => jest.advanceTimersByTime(600));
    expect(shift()).not.toBe(start);
    // A height of 0 counts as no size: the old loop stops, progress is set to 0 and no new loop
    // follows, so the offset returns to its starting value.
    act(() => screen.rerender(<Skeleton width={100} height={0} />));
    expect(shift()).toBe(start);
  });

  it('takes the dark loading colours', () => {
    renderWithKit(<Skeleton width={10} height={10} />, { theme: 'dark' });
    expect(flatStyle(screen.getByTestId('skeleton')).backgroundColor).toBe(
      darkTheme.colors.loadingColor1,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors[1]).toBe(
      darkTheme.colors.loadingColor2,
    );
  });
});

describe('ListItemSkeleton', () => {
  it('is a padded row of a 40 px circle and two bars', () => {
    renderWithKit(<ListItemSkeleton />);
    expect(flatStyle(screen.getByTestId('list-item-skeleton'))).toMatchObject({
      flexDirection: 'row',
      paddingHorizontal: 24,
      marginVertical: 12,
    });
    // Matches come in tree order: the avatar first, then the two bars from top to bottom.
    const [circle, long, short] = screen.getAllByTestId('skeleton').map(flatStyle);
    expect(circle).toMatchObject({ width: 40, height: 40, borderRadius: 20, marginEnd: 16 });
    expect(long).toMatchObject({ width: '80%', height: 16 });
    expect(short).toMatchObject({ width: '40%', height: 12 });
    // The circle has no height of its own: only the two bars shimmer.
    expect(loops.started).toBe(2);
  });
});
