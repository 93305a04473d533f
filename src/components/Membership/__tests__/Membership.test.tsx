/*
 * Checks the level numbering and names, the chip that shows a level's name, and the card that
 * shows its artwork. Expected colours and pictures are looked up in the same theme tables and
 * artwork map the components use, so changing a colour there does not break these tests, while
 * picking the wrong level's entry does. Levels outside 0 to 5 are the main edge case, and the chip
 * and the card treat them differently.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { MEMBERSHIP_CARD_ARTWORK } from '@/components/Membership/cardArtwork';
import { MembershipCard } from '@/components/Membership/MembershipCard';
import {
  MEMBERSHIP_LEVEL_THEME_NAME,
  MembershipLevel,
  membershipLevelMessage,
} from '@/components/Membership/MembershipLevel';
import { MembershipLevelChip } from '@/components/Membership/MembershipLevelChip';

/**
 * Queries again on every call, so it reads the merged style of the current render.
 */
const chip = () => flatStyle(screen.getByTestId('membership-level-chip'));

describe('MembershipLevel', () => {
  it('numbers the six levels and names them by number', () => {
    expect(MembershipLevel).toEqual({
      NEWBIE: 0,
      STARTER: 1,
      EXTRA: 2,
      ELITE: 3,
      INFINITE: 4,
      INFINITE_PRIVILEGE: 5,
    });
    expect(membershipLevelMessage(5)).toEqual({
      id: 'membership_level_5',
      defaultMessage: 'Infinite Privilege',
    });
  });
});

describe('MembershipLevelChip', () => {
  it.each([
    [0, 'Newbie'],
    [1, 'Starter'],
    [2, 'Extra'],
    [3, 'Elite'],
    [4, 'Infinite'],
    [5, 'Infinite Privilege'],
  ] as const)('draws level %p as "%s" on its badge colours', (level, label) => {
    renderWithKit(<MembershipLevelChip userLevel={level} />);
    const group = lightTheme.colors.membership[MEMBERSHIP_LEVEL_THEME_NAME[level]];
    expect(chip()).toMatchObject({
      backgroundColor: group.badge.background,
      paddingHorizontal: 8,
      paddingVertical: 0,
      borderRadius: 34,
    });
    expect(flatStyle(screen.getByText(label))).toMatchObject({
      color: group.badge.text,
      fontSize: lightTheme.fontSizes.label,
    });
  });

  // 7, -1 and 2.5 are numbers missing from the level list, while undefined and null fail the
  // number check; both ways the chip falls back to level 0.
  it.each([7, -1, 2.5, undefined, null])('reads level %p as Newbie', (level) => {
    renderWithKit(<MembershipLevelChip userLevel={level} />);
    expect(screen.getByText('Newbie')).toBeTruthy();
    expect(chip().backgroundColor).toBe(lightTheme.colors.membership.newbie.badge.background);
  });

  // A border needs both a level that names a token and a theme that gives it a colour. Level 5 has
  // none in light mode because the token is empty there; level 3 has none even in dark mode
  // because it names no token.
  it.each([
    ['light', 0, undefined],
    ['light', 5, undefined],
    ['dark', 0, darkTheme.colors.contrastColor],
    ['dark', 5, darkTheme.colors.contrastColor],
    ['dark', 3, undefined],
  ] as const)('in %s mode level %p has the border %p', (theme, level, border) => {
    renderWithKit(<MembershipLevelChip userLevel={level} style={{ margin: 1 }} />, { theme });
    expect(chip().borderColor).toBe(border);
    expect(chip().borderWidth).toBe(border ? 1 : undefined);
    expect(chip().margin).toBe(1);
  });
});

describe('MembershipCard', () => {
  // Found by component type, since the card sets no testID of its own.
  const image = () => screen.UNSAFE_getByType(Image);

  it("shows the level's artwork in the card frame, the caller's style last", () => {
    renderWithKit(<MembershipCard userLevel={3} style={{ margin: 2 }} />);
    expect(image().props.source).toBe(MEMBERSHIP_CARD_ARTWORK[3]);
    expect(flatStyle(image())).toMatchObject({
      maxWidth: 261,
      maxHeight: 200,
      borderRadius: 12,
      margin: 2,
    });
  });

  // Unlike the chip, the card does not fall back to level 0: the Image is still rendered, but with
  // an undefined source.
  it.each([6, -1, undefined])('draws no artwork for level %p without a source', (level) => {
    renderWithKit(<MembershipCard userLevel={level} />);
    expect(image().props.source).toBeUndefined();
  });

  // The source travels with the other image props, which are spread after the level's artwork, so
  // it wins over the picture for level 1; resizeMode passes through the same way.
  it('lets a given source replace the artwork', () => {
    renderWithKit(
      <MembershipCard
        userLevel={1}
        source={{ uri: 'https://cards.test/a.png' }}
        resizeMode="contain"
      />,
    );
    expect(image().props.source).toEqual({ uri: 'https://cards.test/a.png' });
    expect(image().props.resizeMode).toBe('contain');
  });
});
