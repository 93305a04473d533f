import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isMembershipLevel, MembershipCard, membershipLevelMessage } from '@/components/Membership';
import { useAppWindow } from '@/components/WindowColumn';
import type { HomeStackScreenProps } from '@/routes/types';
import type { HomePass } from '@/screens/home/documents';
import { PASS_PLACEHOLDER } from '@/screens/home/passArtwork';
import { carouselWidthsOf, itemIndexAt } from './carouselLayout';
import { carouselItemsOf, isPassItem, selectionAt, type CarouselItem } from './carouselItems';
import { CarouselDots } from './CarouselDots';

const CARD = { width: 261, height: 200 };

// Each card takes a press only where it is drawn; the slot around it, as wide as the carousel's
// step, holds the margin where the next card peeks in.
const styles = StyleSheet.create({
  item: { height: CARD.height, alignItems: 'center', justifyContent: 'center' },
  passCard: { width: CARD.width, height: CARD.height, borderRadius: 12 },
  levelCard: { width: '100%', height: '100%', borderRadius: 12 },
  levelFrame: { maxWidth: CARD.width, maxHeight: CARD.height, width: '100%', height: '100%' },
});

/** The sizes of the carousel in a column of that width. */
function layoutFor(columnWidth: number) {
  const { sliderWidth, itemWidth } = carouselWidthsOf(columnWidth);
  return {
    itemWidth,
    list: { width: sliderWidth },
    item: { width: itemWidth },
    content: { paddingHorizontal: (sliderWidth - itemWidth) / 2 },
  };
}

// The browser ignores `snapToInterval`; its own scroll snapping does the same there.
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const webSnapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as ViewStyle) : null;

export type MembershipCardListProps = {
  currentLevel: number;
  supplementaryMemberships: readonly HomePass[];
  /** Told the membership id of the pass that comes to the front; null for the level card. */
  setSelectedSupplementaryMembership: (membershipId: string | null) => void;
  style?: StyleProp<ViewStyle>;
};

/** The cards at the top of home: the level's card, then every pass the user holds. */
export function MembershipCardList({
  currentLevel,
  supplementaryMemberships,
  setSelectedSupplementaryMembership,
  style,
}: MembershipCardListProps) {
  const navigation = useNavigation<HomeStackScreenProps<'home_stack'>['navigation']>();
  const intl = useIntl();
  const items = carouselItemsOf(currentLevel, supplementaryMemberships);
  const list = useRef<FlatList<CarouselItem>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const shown = useRef(0);
  const { width } = useAppWindow();
  const layout = useMemo(() => layoutFor(width), [width]);
  const { itemWidth } = layout;

  // A new width moves every card: the one in front is put back in the middle at once.
  const laidOutFor = useRef(itemWidth);
  useEffect(() => {
    if (laidOutFor.current === itemWidth) return;
    laidOutFor.current = itemWidth;
    list.current?.scrollToOffset({ offset: shown.current * itemWidth, animated: false });
  }, [itemWidth]);

  const bringToFront = (index: number) => {
    // The first card at mount is not reported: the page's selection starts empty to match.
    if (index === shown.current) return;
    shown.current = index;
    setActiveIndex(index);
    setSelectedSupplementaryMembership(selectionAt(items, index));
  };

  // The browser never ends a momentum scroll, so the front card follows the scroll position.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    bringToFront(itemIndexAt(event.nativeEvent.contentOffset.x, itemWidth, items.length));

  const onDotPress = (index: number) => {
    list.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    bringToFront(index);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: CarouselItem; index: number }) => {
      if (isPassItem(item)) {
        return (
          <View testID={`carousel-item-${index}`} style={[styles.item, layout.item, webSnapItem]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`carousel-pass-${index}`}
              style={styles.passCard}
              onPress={() => navigation.navigate('nft_section')}
            >
              <MembershipCard
                source={item.imageUrl ? { uri: item.imageUrl } : PASS_PLACEHOLDER}
                style={styles.passCard}
              />
            </TouchableOpacity>
          </View>
        );
      }
      return (
        <View testID={`carousel-item-${index}`} style={[styles.item, layout.item, webSnapItem]}>
          <TouchableOpacity
            accessibilityRole="button"
            // The card shows the level only in its artwork: screen readers hear the level's name.
            accessibilityLabel={
              isMembershipLevel(item.level)
                ? intl.formatMessage(membershipLevelMessage(item.level))
                : undefined
            }
            testID="carousel-level-card"
            style={styles.levelFrame}
            onPress={() => navigation.navigate('membership_detail')}
          >
            <MembershipCard userLevel={item.level} style={styles.levelCard} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      );
    },
    [navigation, intl, layout],
  );

  return (
    <View style={style} testID="membership-card-list">
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(item, index) => (isPassItem(item) ? `pass-${item.id}-${index}` : 'level')}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={layout.content}
        style={[layout.list, webSnapList]}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      />
      <CarouselDots count={items.length} activeIndex={activeIndex} onPress={onDotPress} />
    </View>
  );
}
