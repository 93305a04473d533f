/*
 * Shows the active announcements as a horizontal pager inside a modal, with dots, a skip box and
 * one button that is Next until the last slide and Close there. The measured slide area sets the
 * slide width, and that width turns scroll offsets into the current index and back again. The
 * current index in turn decides which slide is visible, which dot is marked and which button is
 * offered. Links are handed to openAnnouncementUrl, whose answer decides whether the popup closes;
 * saving and hiding are left to the owner through the two callbacks.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Logger } from '@/api/logger';
import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { AppButton } from '@/components/Button/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { CloseIconButton } from '@/components/HeaderButtons';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { PageDots } from '@/components/PageDots';
import { AppText } from '@/components/Text/AppText';
import { appWindowNow } from '@/components/WindowColumn';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { useTheme } from '@/theme/useTheme';
import type { Announcement } from './documents';
import { NextIconButton } from './NextIconButton';
import { openAnnouncementUrl } from './openAnnouncementUrl';
import { bodyColours, dotColour, placeholderPicture, slideVisibility, styles } from './styles';

// Read once: the dialog keeps the size it opened with when the window turns.
const WINDOW = appWindowNow();
const NARROW_WINDOW_WIDTH = 375;
/**
 * Narrow windows get a taller share: 360 by 640 gives 640 * 0.75 = 480, while a width of exactly
 * 375 is not narrow and takes 0.6.
 */
const BODY_HEIGHT = Math.round(WINDOW.height * (WINDOW.width < NARROW_WINDOW_WIDTH ? 0.75 : 0.6));
/**
 * Stands in for the slide width until the first layout event; a window 360 wide gives 309.6,
 * rounded to 310.
 */
const FIRST_SLIDE_WIDTH = Math.round(WINDOW.width * 0.86);

export type AnnouncementPopupProps = Omit<AppModalProps, 'children'> & {
  activeAnnouncements: Announcement[];
  /** Closes the popup; the owner decides what shows next. */
  onClosePress: () => void;
  /** Called first when the popup is closed with "Don't show it again" ticked. */
  onCheckedClosePress: () => void;
};

/** The active announcements as paged slides, with a "Don't show it again" box. */
export function AnnouncementPopup({
  activeAnnouncements,
  onClosePress,
  onCheckedClosePress,
  modalBodyStyle,
  ...modalProps
}: AnnouncementPopupProps) {
  const theme = useTheme();
  const linkTo = useLinkTo();
  const list = useRef<FlatList<Announcement>>(null);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Zero means not measured yet. The width then falls back to the estimate, and the height stays
  // undefined so that a slide is not squeezed to nothing.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);

  const slideWidth = measured.width > 0 ? measured.width : FIRST_SLIDE_WIDTH;
  // Each slide fills the slide area, so that its picture covers all of it.
  const slideHeight = measured.height > 0 ? measured.height : undefined;
  const count = activeAnnouncements.length;
  // With an empty list this is 0 >= -1, so Close is offered and the popup can still be dismissed.
  const onLastSlide = current >= count - 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  // The web never reports the end of a momentum scroll: the current slide follows the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The index changes halfway between slides: at a width of 300, an offset of 140 gives 0 and
    // 160 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
    // A bounce past either end would give an index outside the list. The inner maximum keeps the
    // upper bound at 0 when there are no slides.
    setCurrent(Math.min(Math.max(index, 0), Math.max(count - 1, 0)));
  };

  // Does not clamp its index, so callers must pass a valid one: the dots are built from the same
  // count, and Next is offered only before the last slide.
  const moveTo = (index: number) => {
    list.current?.scrollToOffset({ offset: index * slideWidth, animated: true });
    // Set at once, so the dots and the button change without waiting for a scroll event.
    setCurrent(index);
  };

  // Shared by the Close button and the escape action, so both honour the ticked box.
  const close = () => {
    if (dontShowAgain) onCheckedClosePress();
    onClosePress();
  };

  const openLink = useCallback(
    async (url: string) => {
      const outcome = await openAnnouncementUrl(url, {
        openWebPage: (page) => InAppBrowser.open(page),
        linkTo,
        logError: (message, error) => Logger.error(message, error),
      });
      // Only an app link answers 'close'. A web page, a refused link and a failed one answer
      // 'stay' and leave the popup as it was.
      if (outcome === 'close') onClosePress();
    },
    [linkTo, onClosePress],
  );

  const renderSlide = ({ item, index }: { item: Announcement; index: number }) => {
    // A null and a missing url become one "no link" value. The Learn More button and the pressable
    // slide both test it, so they appear or vanish together.
    const url = item.url ?? '';
    const body = (
      <>
        {item.imageUrl ? (
          <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View
            style={[styles.picture, placeholderPicture(theme)]}
            testID="announcement-placeholder-picture"
          />
        )}
        <View style={styles.caption}>
          <AppText variant="heading4" style={styles.title}>
            {item.title}
          </AppText>
          <AppText variant="body2" style={styles.content}>
            {item.content}
          </AppText>
          {url !== '' ? (
            <AppButton
              variant="outlined"
              sizeVariant="compact"
              colorVariant="white"
              svgIcon={ForwardArrowIcon}
              text={{ id: 'learn_more', defaultMessage: 'Learn More' }}
              onPress={() => void openLink(url)}
              style={styles.learnMore}
            />
          ) : null}
        </View>
      </>
    );
    // Depends on state outside the item; the list's extraData carries the same values, so the
    // cells are drawn again when the index or the measured size changes.
    const look = [
      styles.slide,
      { width: slideWidth, height: slideHeight },
      slideVisibility(index === current),
    ];
    // With a link the whole slide is pressable and announced by its title; without one it is a
    // plain view, so screen readers hear no link that leads nowhere.
    return url !== '' ? (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={item.title}
        onPress={() => void openLink(url)}
        style={look}
      >
        {body}
      </Pressable>
    ) : (
      <View style={look}>{body}</View>
    );
  };

  // The order of the props matters: modalProps follows onEscape, so a caller's own handler
  // replaces close, and the caller's modalBodyStyle comes last, so it wins over the fixed height.
  return (
    <AppModal
      onEscape={close}
      {...modalProps}
      modalBodyStyle={[bodyColours(theme), styles.body, { height: BODY_HEIGHT }, modalBodyStyle]}
    >
      <View style={styles.slides} onLayout={onLayout} testID="announcement-slides">
        <FlatList
          ref={list}
          data={activeAnnouncements}
          keyExtractor={(item) => item.id}
          renderItem={renderSlide}
          extraData={{ current, slideWidth, slideHeight }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          windowSize={1}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({
            length: slideWidth,
            offset: slideWidth * index,
            index,
          })}
          style={[{ width: slideWidth }, { scrollSnapType: 'x mandatory' } as object]}
        />
        <PageDots
          count={count}
          current={current}
          onPress={moveTo}
          style={styles.dots}
          testID="announcement-dots"
          targetStyle={styles.dotTarget}
          dotStyle={(selected) => [styles.dot, dotColour(theme, selected)]}
        />
      </View>
      <View style={styles.actions}>
        <CheckBox
          value={dontShowAgain}
          onValueChange={setDontShowAgain}
          agreement={{ id: "dont't_show_it_again", defaultMessage: "Don't show it again" }}
          testID="announcement-dont-show-again"
        />
        {onLastSlide ? (
          <CloseIconButton onPress={close} />
        ) : (
          <NextIconButton onPress={() => moveTo(current + 1)} />
        )}
      </View>
    </AppModal>
  );
}
