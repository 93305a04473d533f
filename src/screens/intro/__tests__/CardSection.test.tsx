/*
 * Feeds the onboarding carousel made-up scroll events and dot presses, then reads the outcome from
 * the selected dot and the card marked active. Slides count from 0 over nine places, the three
 * cards laid out three times, while dots count from 1. What is tested is how CardSection turns an
 * offset into a slide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { CardSection } from '@/screens/intro/onboarding/CardSection';

const WIDTH = Math.round(Dimensions.get('window').width);

/**
 * The offset is a whole number of slides, so WIDTH is rounded the same way as the component's
 * slide width.
 */
const scrollTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
    nativeEvent: {
      contentOffset: { x: slide * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 9, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });

const activeDot = () =>
  [1, 2, 3].find((card) => {
    const { props } = screen.getByTestId(`onboarding-dot-${card}`);
    return props['aria-selected'] === true || props.accessibilityState?.selected === true;
  });

describe('CardSection', () => {
  test('starts on the first card; a swipe past the third lands on the first and back again', () => {
    renderWithKit(<CardSection />);
    expect(activeDot()).toBe(1);
    expect(screen.getByTestId('onboarding-card-active')).toHaveTextContent(
      /Your Every Purchase Counts/,
    );
    // Slides 4 and 5 lie in the middle set, so no jump is needed: 5 % 3 = 2, which is dot 3.
    scrollTo(4);
    scrollTo(5);
    expect(activeDot()).toBe(3);
    // Slide 6 starts the last set and is mapped back to slide 3, the first card.
    scrollTo(6);
    expect(activeDot()).toBe(1);
    expect(screen.getByTestId('onboarding-card-active')).toHaveTextContent(
      /Your Every Purchase Counts/,
    );
    // Slide 2 ends the first set and is mapped to 3 + 2 = 5, the third card.
    scrollTo(2);
    expect(activeDot()).toBe(3);
    expect(screen.getByTestId('onboarding-card-active')).toHaveTextContent(
      /Choose your own rewards/,
    );
  });

  test('a dot moves to its card', () => {
    renderWithKit(<CardSection />);
    // The dots are tabs, so they sit in a tab list.
    let around = screen.getByTestId('onboarding-dot-2').parent;
    while (around && [undefined, 'tab'].includes(around.props.accessibilityRole)) {
      around = around.parent;
    }
    expect(around?.props.accessibilityRole).toBe('tablist');
    fireEvent.press(screen.getByTestId('onboarding-dot-2'));
    expect(activeDot()).toBe(2);
    expect(screen.getByTestId('onboarding-card-active')).toHaveTextContent(/Elevate Your Rewards/);
  });
});
