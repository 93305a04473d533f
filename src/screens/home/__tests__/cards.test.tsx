/*
 * Checks the cards of the home page one at a time, without a server: the carousel of level and
 * pass cards, the redeemable-pass card and the promotion card. The carousel tests follow one rule
 * through dots, swipes and rotation: bringing a card to the front reports that card's membership
 * id, or null, through the callback. Presses that navigate are read from the kit's shared
 * navigation mock, whose recorded calls are cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Dimensions, FlatList, Image } from 'react-native';

import { flatStyle, KitProviders, renderWithKit } from '@/components/__testing__/renderWithKit';
import { flattenMessages } from '@/i18n/flattenMessages';
import { catalogueSources } from '@/i18n/catalogueSources';
import { buildTranslations } from '@/i18n/translations';
import type { HomePass } from '../documents';
import { carouselWidthsOf } from '../carousel/carouselLayout';
import { MembershipCardList } from '../carousel/MembershipCardList';
import { MembershipInfoCard } from '../MembershipInfoCard';
import { NftCard } from '../NftCard';
import { PASS_PLACEHOLDER } from '../passArtwork';
import { promotionFormFor } from '../promotionForms';
import { navigationState } from '@/screens/wallet/__testing__/walletTestKit';

// The factory is hoisted above the imports and so loads the kit itself. `navigationState()` in the
// tests then reaches the same `navigate` mock that the components call.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/screens/wallet/__testing__/walletTestKit').navigationMock(),
);

/**
 * A null `membershipId` gives a pass without a membership, and the empty default `imageUrl` gives
 * one without a picture.
 */
const pass = (id: string, membershipId: string | null, imageUrl = ''): HomePass => ({
  __typename: 'SupplementaryMembership',
  id,
  name: `Pass ${id}`,
  imageUrl,
  description: '',
  membership: membershipId === null ? null : { __typename: 'Membership', id: membershipId },
});

afterEach(() => jest.clearAllMocks());

describe('the card carousel', () => {
  // 411.4 rounds to 411, and 411 × 0.75 = 308.25; without rounding first, the item would be 308.55
  // wide. The slider keeps the unrounded width.
  test('on a 411.4 px window an item is 308.25 px wide (the window rounded first)', () => {
    expect(carouselWidthsOf(411.4)).toEqual({ sliderWidth: 411.4, itemWidth: 308.25 });
  });

  test('without passes: one level card, one dot, nothing selected', () => {
    const select = jest.fn();
    renderWithKit(
      <MembershipCardList
        currentLevel={2}
        supplementaryMemberships={[]}
        setSelectedSupplementaryMembership={select}
      />,
    );
    expect(screen.getByTestId('carousel-level-card')).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(1);
    // The level card is already in front, so pressing its dot changes nothing and must not report
    // a selection.
    fireEvent.press(screen.getByTestId('carousel-dot-0'));
    expect(select).not.toHaveBeenCalled();
  });

  test('a dot brings its card forward: a pass selects its membership, the level card clears it', () => {
    const select = jest.fn();
    renderWithKit(
      <MembershipCardList
        currentLevel={1}
        supplementaryMemberships={[pass('p1', 'm-3'), pass('p2', null)]}
        setSelectedSupplementaryMembership={select}
      />,
    );
    // The dots are tabs of one tab list, named by their place (a button may not be selected).
    const dots = screen.getByTestId('carousel-dots');
    expect(dots.props.accessibilityRole).toBe('tablist');
    // The level card takes the first place, so '2 of 3' is the first pass, 'p1'.
    fireEvent.press(within(dots).getByRole('tab', { name: '2 of 3' }));
    expect(screen.getByRole('tab', { name: '2 of 3' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '1 of 3' })).not.toBeSelected();
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    fireEvent.press(screen.getByTestId('carousel-dot-0'));
    // The pass without a membership leaves the selection empty.
    expect(select.mock.calls).toEqual([['m-3'], [null], [null]]);
  });

  test('swiping to a card has the same effect as its dot', () => {
    const select = jest.fn();
    const { itemWidth } = carouselWidthsOf(390);
    renderWithKit(
      <MembershipCardList
        currentLevel={1}
        supplementaryMemberships={[pass('p1', 'm-3')]}
        setSelectedSupplementaryMembership={select}
      />,
    );
    // The scroll events go to the `FlatList` inside the tagged element, since that is the
    // component handling them.
    const list = screen.getByTestId('membership-card-list').findByType(FlatList);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: itemWidth * 0.9, y: 0 } } });
    // The offsets of 0.9 and 1 item width lead to a single 'm-3' call between them. A swipe fires
    // many scroll events, and those over the same card must not repeat the selection.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: itemWidth, y: 0 } } });
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(select.mock.calls).toEqual([['m-3'], [null]]);
  });

  test('the level card opens the membership detail, a pass card the co-branded section', () => {
    renderWithKit(
      <MembershipCardList
        currentLevel={0}
        supplementaryMemberships={[pass('p1', 'm-3')]}
        setSelectedSupplementaryMembership={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('carousel-level-card'));
    fireEvent.press(screen.getByTestId('carousel-pass-1'));
    // Compares the full list of calls, so an extra navigation or a swapped order fails as well.
    expect(navigationState().navigate.mock.calls).toEqual([['membership_detail'], ['nft_section']]);
  });

  test.each([
    [0, 'Newbie'],
    [3, 'Elite'],
  ])(
    'screen readers call the card of level %p by the level, %p, and a pass by its name',
    (level, name) => {
      renderWithKit(
        <MembershipCardList
          currentLevel={level}
          supplementaryMemberships={[pass('p1', 'm-3')]}
          setSelectedSupplementaryMembership={jest.fn()}
        />,
      );
      // `toBe` demands the very same element, so the name must sit on the pressable card itself
      // and not on something inside it.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('carousel-level-card'));
      expect(screen.getByRole('button', { name: 'Pass p1' })).toBeTruthy();
    },
  );

  test('a turned phone lays the cards out for the new width, the chosen one still in front', () => {
    // Kept for the `finally` block, which puts the original window back.
    const window = Dimensions.get('window');
    renderWithKit(
      <MembershipCardList
        currentLevel={1}
        supplementaryMemberships={[pass('p1', 'm-3')]}
        setSelectedSupplementaryMembership={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    const list = screen.getByTestId('membership-card-list').findByType(FlatList);
    // Spied on after the dot press, so the scroll caused by the press is not recorded and the last
    // call can only come from the rotation.
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset');
    try {
      act(() => Dimensions.set({ window: { ...window, width: 844, height: 390 } }));
      const { sliderWidth, itemWidth } = carouselWidthsOf(844);
      expect(flatStyle(list)).toMatchObject({ width: sliderWidth });
      expect(flatStyle(screen.getByTestId('carousel-item-1'))).toMatchObject({ width: itemWidth });
      // Card 1 starts one item width in, so its offset changes with the window. Keeping the old
      // offset would leave the list between two cards; the jump is made without animation.
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: itemWidth, animated: false });
    } finally {
      // `Dimensions` is shared by the whole module, so the width must be restored even when an
      // expectation fails, or later tests would lay out at 844.
      act(() => Dimensions.set({ window }));
    }
  });

  test('a pass without a picture shows the placeholder artwork', () => {
    renderWithKit(
      <MembershipCardList
        currentLevel={0}
        supplementaryMemberships={[
          pass('p1', 'm-3'),
          pass('p2', 'm-3', 'https://img.example.com/p2.png'),
        ]}
        setSelectedSupplementaryMembership={jest.fn()}
      />,
    );
    const pictureOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;
    // `toBe` checks for the placeholder asset itself. The first pass takes the empty `imageUrl`
    // default, which must not turn into a `uri` source.
    expect(pictureOf('carousel-pass-1')).toBe(PASS_PLACEHOLDER);
    expect(pictureOf('carousel-pass-2')).toEqual({ uri: 'https://img.example.com/p2.png' });
  });
});

describe('the redeemable-pass card', () => {
  test('its tag reads 限時活動 in every language, which has no entry for it', () => {
    // Goes through each built locale, so adding a catalogue entry for the tag in just one language
    // makes the test fail.
    for (const [locale, table] of Object.entries(buildTranslations(catalogueSources))) {
      const messages = flattenMessages(table as never);
      expect(messages).not.toHaveProperty('limited_time_event');
      // With the id missing, react-intl reports an error and falls back to the default message.
      // That fallback is what is tested here, so the empty `onError` silences the report.
      const { unmount } = render(
        <KitProviders>
          <IntlProvider locale={locale} messages={messages} onError={() => {}}>
            <NftCard title="Lumen Court" description="Activate" imgUrl="" />
          </IntlProvider>
        </KitProviders>,
      );
      expect(screen.getByText('限時活動')).toBeTruthy();
      unmount();
    }
  });

  test('without a picture it shows the placeholder artwork; a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<NftCard title="Lumen Court" imgUrl="" onPress={onPress} />);
    const picture = screen.getByTestId('nft-card-picture');
    // The element found here carries its source in an array, hence the one-item list and equality
    // instead of identity.
    expect(picture.props.source).toEqual([PASS_PLACEHOLDER]);
    // It covers the whole card, not a box of the picture's own size.
    expect(flatStyle(picture)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    fireEvent.press(screen.getByTestId('nft-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Level 0 has a title of its own, while 1 and 5 share theirs. The 'Higher Rewards Rate' row is
// expected at each of the three levels.
test.each`
  level | title
  ${0}  | ${'Complete Account Setup'}
  ${1}  | ${'Upgrade your Membership'}
  ${5}  | ${'Upgrade your Membership'}
`('the promotion card at level $level: $title', ({ level, title }) => {
  const onPress = jest.fn();
  const form = promotionFormFor(level);
  // The form supplies title, detail and rows together, so the test also shows that its shape fits
  // the card's props.
  renderWithKit(<MembershipInfoCard {...form} onPress={onPress} />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Higher Rewards Rate')).toBeTruthy();
  fireEvent.press(screen.getByText('View more'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
