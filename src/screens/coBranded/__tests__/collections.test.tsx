/*
 * Covers the collection page and the detail page of a single pass. held builds a profile with the
 * wanted number of passes, and open gives it as the answer to every request. The detail page is
 * fed through its route params, so its server has only null data to give.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle } from '@/components/__testing__/renderWithKit';
import { CollectionsScreen } from '@/screens/coBranded/CollectionsScreen';
import { NftItemDetailScreen } from '@/screens/coBranded/NftItemDetailScreen';
import { renderSection } from '@/screens/coBranded/__testing__/renderSection';

/**
 * Numbers the passes from 1, so held(2) has pass-1 and pass-2, and held(0) has an empty list
 * rather than none.
 */
const held = (count: number) => ({
  body: {
    data: {
      userProfile: {
        __typename: 'User',
        id: 'u1',
        supplementaryMemberships: Array.from({ length: count }, (_, i) => ({
          __typename: 'SupplementaryMembership',
          id: `pass-${i + 1}`,
          name: `Pass ${i + 1}`,
          iconUrl: '',
        })),
      },
    },
  },
});

const open = (count: number) =>
  renderSection({ name: 'nft_section_collections', component: CollectionsScreen }, () =>
    held(count),
  );

describe('the collection', () => {
  it('without passes shows only the coming-soon heading', async () => {
    open(0);
    expect(await screen.findByText('Coming Soon!')).toBeTruthy();
    expect(screen.queryByTestId('nft-item-picture')).toBeNull();
  });

  it('lays seven passes out in the order sent, a third of a row each: rows of 3, 3 and 1', async () => {
    open(7);
    await screen.findByText('Pass 1');
    const tiles = screen.getAllByTestId(/^nft-collection-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      Array.from({ length: 7 }, (_, i) => `nft-collection-pass-${i + 1}`),
    );
    // The test renderer computes no layout, so the rows follow from the style: at a minimum of
    // 33.33% three tiles fill a row, and seven make 3, 3 and 1.
    expect(flatStyle(tiles[0])).toMatchObject({ minWidth: '33.33%', maxWidth: '50%' });
    // A tile here has no press handler, so it opens nothing.
    expect(tiles[0].props.onPress).toBeUndefined();
  });
});

it('the pass detail shows the route name and id over the sample content', () => {
  renderSection(
    {
      name: 'nft_section_collection_detail',
      component: NftItemDetailScreen,
      params: { name: 'Lumen Court Resident Pass', id: 'pass-1' },
    },
    () => ({ body: { data: null } }),
  );
  expect(screen.getByText('Lumen Court Resident Pass')).toBeTruthy();
  expect(screen.getByText('pass-1')).toBeTruthy();
  expect(screen.getByText('44444')).toBeTruthy();
  expect(screen.getAllByText('Detail')).toHaveLength(4);
  // Each action is named (by the catalogue where it has the id); none leads anywhere.
  for (const name of [/^download$/i, /^share$/i, /^opensea$/i, /^withdraw$/i]) {
    expect(screen.getByRole('button', { name })).toBeTruthy();
  }
});
