/*
 * Checks the page that follows an activation and the tile that draws a pass. The result reaches
 * the page through its route params, so open passes those in and lets the server answer with null
 * data. The tile is also rendered alone inside a theme context made by hand, which lets a test
 * choose between light and dark.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { NftItem } from '@/screens/coBranded/NftItem';
import { UploadTicketSuccessScreen } from '@/screens/coBranded/UploadTicketSuccessScreen';
import { renderSection } from '@/screens/coBranded/__testing__/renderSection';
import { ThemeContext } from '@/theme/ThemeContext';

const PASS = {
  id: 'pass-1',
  name: 'Resident Pass',
  iconUrl: '',
  membership: { id: 'm3', level: 3, name: 'Elite' },
};

const open = (params: object) =>
  renderSection(
    { name: 'nft_section_upload_success', component: UploadTicketSuccessScreen, params },
    () => ({ body: { data: null } }),
  );

/**
 * A pattern finds the note by part of its text, whatever stands around it.
 */
const NOTE = /你將收到電郵通知/;

/**
 * Joins the children of a text element into one string, whether they are a single value or an
 * array. Null and undefined are dropped, so ['Level ', 3, null] gives 'Level 3' and an element
 * without children gives ''.
 */
const textOf = (element: { props: { children?: unknown } }) =>
  ([] as unknown[])
    .concat(element.props.children)
    .filter((part) => part != null)
    .join('');

describe('the activation result', () => {
  // The previous screen alone decides about the note: both rows pass the same pass and no upgrade.
  it.each([
    ['a code activation', 'nft_section_redeem', false],
    ['a ticket activation', 'nft_section_confirm_upload_ticket', true],
  ])('after %s the note on collecting the pass shows: %s', (_, prevScreen, noted) => {
    open({ prevScreen, hasUpgraded: false, supplementaryMembership: PASS });
    expect(screen.getByText('Resident Pass')).toBeTruthy();
    // queryAllByText returns an empty list instead of throwing, so one check covers both cases and
    // also catches a note drawn twice.
    expect(screen.queryAllByText(NOTE)).toHaveLength(noted ? 1 : 0);
    expect(screen.queryByTestId('nft-upgrade-box')).toBeNull();
  });

  // The upgrade box stays in all three cases; only its line goes empty when the level is 0 or the
  // membership is null. %j prints the line with its break escaped, which keeps the test's title on
  // one line.
  it.each([
    ['level 3', PASS.membership, '您的帳號已升級為\nRudedEr Elite'],
    ['level 0', { ...PASS.membership, level: 0 }, ''],
    ['no level', null, ''],
  ])('an upgrade to a pass of %s reads %j', (_, membership, line) => {
    open({
      prevScreen: 'nft_section_redeem',
      hasUpgraded: true,
      supplementaryMembership: { ...PASS, membership },
    });
    const box = screen.getByTestId('nft-upgrade-box');
    expect(within(box).getByText('會員尊尚禮遇')).toBeTruthy();
    expect(textOf(screen.getByTestId('nft-upgrade-line'))).toBe(line);
  });

  it('draws a result without a pass as a pass without fields', () => {
    // The pass is left out of the params altogether, and the page must still draw the box and a
    // tile.
    open({ prevScreen: 'nft_section_redeem', hasUpgraded: true });
    expect(textOf(screen.getByTestId('nft-upgrade-line'))).toBe('');
    expect(screen.getByTestId('nft-item-picture')).toBeTruthy();
  });

  // The params name a stack and, nested inside, the screen to show in it. Only the way back to the
  // redeem page carries merge.
  it.each([
    [
      '返回兌換',
      { screen: 'nft_section_redeem_stack', params: { screen: 'nft_section_redeem', merge: true } },
    ],
    [
      '瀏覽我的收藏',
      { screen: 'nft_section_collections_stack', params: { screen: 'nft_section_collections' } },
    ],
  ])('"%s" returns to the tab page with that tab', async (label, params) => {
    open({ prevScreen: 'nft_section_redeem', hasUpgraded: false, supplementaryMembership: PASS });
    fireEvent.press(screen.getByText(label));
    const shown = await screen.findByTestId('shown-nft_section_tab');
    expect(JSON.parse(String(shown.props.children))).toEqual(params);
  });
});

describe('the pass tile', () => {
  // The provider sits directly around the tile, so each test sets isDark itself.
  const themed = (isDark: boolean, imgUrl: string) =>
    renderWithKit(
      <ThemeContext.Provider
        value={{
          isDark,
          themeMode: isDark ? 'dark' : 'light',
          themeList: [],
          changeThemeMode: () => {},
        }}
      >
        {/* The result page's tile; the collections' small ones wrap their names instead. */}
        <NftItem name="Pass" imgUrl={imgUrl} sizeVariant="large" />
      </ThemeContext.Provider>,
    );

  it.each([
    ['light', false, require('@/assets/images/coBranded/nft_background.webp')],
    ['dark', true, require('@/assets/images/coBranded/nft_background_dark.webp')],
  ])('without a picture shows the %s placeholder artwork', (_, isDark, artwork) => {
    themed(isDark, '');
    // require returns the same cached value for the same asset, so toBe can tell the two artworks
    // apart by identity.
    expect(screen.getByTestId('nft-item-picture').props.source).toBe(artwork);
  });

  it("shows the pass's own picture, and a long name on one line shortened in the middle", () => {
    themed(false, 'https://cdn.example/pass.png');
    expect(screen.getByTestId('nft-item-picture').props.source).toEqual({
      uri: 'https://cdn.example/pass.png',
    });
    const name = screen.getByText('Pass');
    expect(name.props.numberOfLines).toBe(1);
    // Shortening in the middle keeps both the beginning and the end of a long name readable.
    expect(name.props.ellipsizeMode).toBe('middle');
  });
});
