import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { PageDots } from '@/components/PageDots';

// A carousel's dots are tabs of one tab list: a tab may say it is selected, a button may not.

const look = (selected: boolean) => ({ width: selected ? 24 : 8, height: 8 });

it.each([
  ['named by their place', undefined, ['1 of 3', '2 of 3', '3 of 3']],
  ['named as given', ['Starter', 'Extra', 'Elite'], ['Starter', 'Extra', 'Elite']],
])('draws one tab per page, %s, the page in view selected', (_how, names, expected) => {
  const onPress = jest.fn();
  renderWithKit(
    <PageDots
      count={3}
      current={1}
      onPress={onPress}
      names={names}
      dotStyle={look}
      testID="dots"
    />,
  );
  const row = screen.getByTestId('dots');
  expect(row.props.accessibilityRole).toBe('tablist');
  const tabs = within(row).getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(expected);
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
  expect(screen.queryByRole('button')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: expected[2] }));
  expect(onPress).toHaveBeenCalledWith(2);
});

it('draws each dot inside a larger target where one is given', () => {
  renderWithKit(
    <PageDots
      count={2}
      current={0}
      onPress={() => {}}
      dotStyle={look}
      targetStyle={{ padding: 4 }}
      dotTestID={(index) => `dot-${index}`}
    />,
  );
  const target = screen.getByTestId('dot-0');
  expect(target).toHaveStyle({ padding: 4 });
  expect(target).not.toHaveStyle({ width: 24 });
  const dotOf = (index: number) =>
    StyleSheet.flatten(
      (screen.getByTestId(`dot-${index}`).children[0] as ReactTestInstance).props.style,
    );
  expect(dotOf(0)).toEqual({ width: 24, height: 8 });
  expect(dotOf(1)).toEqual({ width: 8, height: 8 });
});
