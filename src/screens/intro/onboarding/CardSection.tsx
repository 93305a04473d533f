/*
 * Shows the onboarding cards as an endless horizontal carousel with dots below. The three cards
 * are repeated into nine slides, and `slide` holds the position among those nine; the active card
 * and dot are derived from it. Scroll events and dot presses both update `slide`, and whenever a
 * scroll reaches the first or last set, the list jumps without animation to the same card in the
 * middle set. That leaves a full set of slides on both sides for the next swipe.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageDots } from '@/components/PageDots';
import { AppText } from '@/components/Text/AppText';
import { useAppWindow } from '@/components/WindowColumn';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { LOOP_COPIES, middleSlideOf, ONBOARDING_CARDS, type OnboardingCard } from './cards';

/**
 * Upper limit for the picture's width and height; on narrow or short screens it shrinks below
 * this.
 */
const PICTURE_SIZE = 343;
const DOT_SIZE = 8;

/**
 * The section, the spacers and the picture may shrink, so a short screen loses empty space and
 * picture size before the texts are pushed out.
 */
const styles = StyleSheet.create({
  section: { flexShrink: 1 },
  topSpace: { height: 34, flexShrink: 1 },
  card: { paddingHorizontal: 24, alignItems: 'center' },
  picture: {
    width: '100%',
    maxWidth: PICTURE_SIZE,
    aspectRatio: 1,
    maxHeight: PICTURE_SIZE,
    flexShrink: 1,
  },
  pictureSpace: { height: 20, flexShrink: 1 },
  title: { textAlign: 'center', marginBottom: 10 },
  detail: { textAlign: 'center' },
  dotsSpace: { height: 58, flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 16 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});

// The browser ignores paging on its own: its scroll snapping does the job.
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : null;
/**
 * Marks the point of each slide that the browser snaps to; it works together with the snap type
 * set on the list.
 */
const webSnapCard = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : null;

/**
 * The onboarding cards in a looping carousel, one card on view at a time, with a page dot per
 * card; a dot moves to its card. There is no automatic advance.
 */
export function CardSection() {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  const { width: windowWidth } = useAppWindow();
  // Whole pixels, so that slide offsets are exact multiples. The slide style, getItemLayout, goTo
  // and onScroll have to use this same value, or the computed slide drifts from the one on view.
  const slideWidth = Math.round(windowWidth);
  const count = ONBOARDING_CARDS.length;
  // Nine slides in the order 0 1 2 0 1 2 0 1 2, so `slide % count` gives the card at any position.
  const slides = useMemo(
    () =>
      Array.from({ length: count * LOOP_COPIES }, (_, slide) => ONBOARDING_CARDS[slide % count]),
    [count],
  );
  const list = useRef<FlatList<OnboardingCard>>(null);
  // Starts on slide 3, the first card of the middle set. This must agree with the list's
  // initialScrollIndex, since slides other than the current one are drawn with opacity 0.
  const [slide, setSlide] = useState(count);
  const activeCard = slide % count;

  // Moves the list and the state together. The state is set at once, so the target card and its
  // dot become active without waiting for a scroll event.
  const goTo = useCallback(
    (target: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: target * slideWidth, animated });
      setSlide(target);
    },
    [slideWidth],
  );

  // The slide is taken from the scroll position: the browser reports no end of momentum.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 0 the division below would give NaN or Infinity, which is no slide.
      if (!slideWidth) return;
      // Rounding makes the change at the halfway point: at a width of 390, offset 1364 is still
      // slide 3 and 1365 is slide 4.
      const reached = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
      // Many events arrive within one slide, and these cause no state change. The event that
      // follows a jump also ends here, as goTo has already set its slide.
      if (reached === slide) return;
      const middle = middleSlideOf(reached, count);
      // Slide 6 becomes 3 and slide 2 becomes 5. The jump is not animated, because the same card
      // is shown before and after it.
      if (middle !== reached) goTo(middle, false);
      else setSlide(reached);
    },
    [count, goTo, slide, slideWidth],
  );

  const textColor = theme.colors.textOnBackground.mediumEmphasis;
  return (
    <View style={styles.section}>
      <View style={styles.topSpace} />
      <FlatList
        ref={list}
        testID="onboarding-carousel"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(_, index) => String(index)}
        initialScrollIndex={count}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={webSnapList}
        renderItem={({ item, index }) => (
          <View
            style={[
              styles.card,
              { width: slideWidth, opacity: index === slide ? 1 : 0 },
              webSnapCard,
            ]}
            testID={index === slide ? 'onboarding-card-active' : undefined}
          >
            <Image
              source={isDark ? item.picture.dark : item.picture.light}
              resizeMode="contain"
              style={styles.picture}
            />
            <View style={styles.pictureSpace} />
            <AppText
              variant="heading3"
              style={[styles.title, { color: theme.colors.secondary.normal }]}
            >
              {item.title}
            </AppText>
            <AppText variant="body1" style={[styles.detail, { color: textColor }]}>
              {item.detail}
            </AppText>
          </View>
        )}
      />
      <View style={styles.dotsSpace} />
      <PageDots
        count={count}
        current={activeCard}
        onPress={(card) => goTo(count + card, true)}
        style={styles.dots}
        dotTestID={(card) => `onboarding-dot-${card + 1}`}
        dotStyle={(selected) => [
          styles.dot,
          {
            backgroundColor: selected
              ? theme.colors.secondary.normal
              : theme.colors.textOnBackground.disabled,
          },
        ]}
      />
    </View>
  );
}
