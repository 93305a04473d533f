/*
 * Checks how TransactionFlatList chooses between skeletons, rows and empty content, and what
 * pressing a row hands to navigation. renderList mounts an empty 'RA' list unless told otherwise
 * and returns the navigation mock. Rows come from item, whose 'Shop <id>' titles are what the
 * tests look up and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, renderWithKit, tableFor } from '@/components/__testing__/renderWithKit';
import { TransactionFlatList } from '../transactions/TransactionFlatList';
import type { TransactionListItem } from '../transactions/types';

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of a rendered node depth first, so text split over nested elements reads as
 * one string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The extra fields are spread last and can replace the defaults as well as add to them.
 */
const item = (id: string, amount: number, extra: Partial<TransactionListItem> = {}) => ({
  id,
  title: `Shop ${id}`,
  transactionTime: '2026-06-05T10:00:00.000Z',
  amount,
  icon: <Text>icon</Text>,
  ...extra,
});

function renderList(
  props: Partial<Parameters<typeof TransactionFlatList>[0]> = {},
  theme: 'light' | 'dark' = 'light',
) {
  const navigation = { navigate: jest.fn() };
  // Props follow the defaults, so a test can replace them. The returned mock sees presses only
  // while navigation itself is not overridden.
  renderWithKit(
    <TransactionFlatList currencyCode="RA" navigation={navigation} data={[]} {...props} />,
    { theme },
  );
  return navigation;
}

describe('TransactionFlatList', () => {
  test('the first load shows placeholder rows under the header, whatever data holds', () => {
    renderList({
      loading: true,
      numberOfSkeleton: 3,
      data: [item('a', 1)],
      ListHeaderComponent: <Text>History</Text>,
    });
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getAllByTestId('list-item-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Shop a')).toBeNull();
  });

  test('loading more keeps the rows (or the empty text) with a spinner under them', () => {
    // The same loading flag gives no skeletons once fetchingMore is set, even with no rows to
    // keep.
    renderList({ loading: true, fetchingMore: true, data: [] });
    expect(screen.queryAllByTestId('list-item-skeleton')).toHaveLength(0);
    expect(screen.getByText('No Transaction')).toBeTruthy();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
  });

  test('signs, divider on all rows but the last, and status lines', () => {
    renderList({
      data: [
        item('zero', 0, { status: 'pending' }),
        item('minus', -2.5, { status: 'something-new' }),
        item('last', 3, { status: '' }),
      ],
    });
    const values = screen.getAllByTestId('transaction-amount-value');
    // Only the first character is compared, so number format and unit do not matter. Zero takes
    // the plus sign.
    expect(values.map((v) => textOf(v)[0])).toEqual(['+', '-', '+']);
    expect(screen.getAllByTestId('transaction-item-body-divided')).toHaveLength(2);
    expect(screen.getAllByTestId('transaction-item-body')).toHaveLength(1);
    // getByText matches the whole text and throws on duplicates, so 'Pending' is not satisfied by
    // the longer line, and each of the two appears exactly once over the three rows.
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Pending for approval')).toBeTruthy();
    expect(screen.queryByText('Approved')).toBeNull();
  });

  test('a list of one row has no divider; a caller’s empty content replaces the text', () => {
    renderList({ data: [item('only', 1)] });
    expect(screen.queryAllByTestId('transaction-item-body-divided')).toHaveLength(0);
    // The first list is removed so that its row cannot affect the queries on the second.
    screen.unmount();
    renderList({ data: [], ListEmptyComponent: <Text>Bind a source</Text> });
    expect(screen.getByText('Bind a source')).toBeTruthy();
    expect(screen.queryByText('No Transaction')).toBeNull();
  });

  test('a row opens the detail with every field but the icon, in its own unit when it has one', () => {
    const navigation = renderList({
      data: [
        item('a', 1, { type: 'cvn', data: { email: 'x@y.z' } }),
        item('b', 2, { currencyCode: 'RD' }),
      ],
    });
    fireEvent.press(screen.getByText('Shop a'));
    // The icon is a React element, which does not serialise as a navigation parameter, so it is
    // passed as null. This row has no unit of its own and takes the list's 'RA'; the next one
    // keeps its 'RD'.
    expect(navigation.navigate).toHaveBeenLastCalledWith('transaction_detail', {
      item: expect.objectContaining({ id: 'a', type: 'cvn', data: { email: 'x@y.z' }, icon: null }),
      currencyCode: 'RA',
    });
    fireEvent.press(screen.getByText('Shop b'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'transaction_detail',
      expect.objectContaining({ currencyCode: 'RD' }),
    );
    expect(screen.getByText('RA')).toBeTruthy();
    expect(screen.getByText('RD')).toBeTruthy();
  });

  test.each(['light', 'dark'] as const)(
    'a row’s title reads in the %s theme’s high-emphasis text colour',
    (theme) => {
      renderList({ data: [item('a', 1)] }, theme);
      // The expected colour is read from the theme table, so a palette change does not break the
      // test.
      expect(flatStyle(screen.getByText('Shop a')).color).toBe(
        tableFor(theme).colors.textOnBackground.highEmphasis,
      );
    },
  );
});
