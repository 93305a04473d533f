import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { QuickActions, type QuickAction } from '@/components/QuickActions/QuickActions';

function tiles(count: number, marks: Partial<Omit<QuickAction, 'action'>>[] = []) {
  const { Icon } = makeProbeIcon('tile-icon');
  return Array.from({ length: count }, (_, index) => ({
    name: `Tile ${index}`,
    icon: Icon,
    ...marks[index],
    action: jest.fn(),
  }));
}

describe('QuickActions', () => {
  test('the title strip, then the tiles in order, three to a row of the grid', () => {
    const list = tiles(4);
    renderWithKit(<QuickActions actionList={list} />);
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    expect(flatStyle(screen.getByText('Quick Actions'))).toMatchObject({
      color: lightTheme.colors.textOnBackground.disabled,
      marginTop: 16,
    });
    expect(flatStyle(screen.getByTestId('quick-actions-grid'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingVertical: 16,
      paddingHorizontal: 24,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      backgroundColor: lightTheme.colors.elevatedDarkerCardFlat.backgroundColor,
    });
    expect(screen.getAllByRole('button').map((tile) => flatStyle(tile).width)).toEqual(
      Array(4).fill('33%'),
    );
    expect(screen.getAllByText(/^Tile \d$/).map((t) => t.props.children.join(''))).toEqual([
      'Tile 0',
      'Tile 1',
      'Tile 2',
      'Tile 3',
    ]);
    expect(flatStyle(screen.getByText('Tile 0'))).toMatchObject({
      color: lightTheme.colors.secondary.normal,
      marginTop: 8,
      textAlign: 'center',
    });
  });

  test('pressing a tile calls its action and no other', () => {
    const list = tiles(3);
    renderWithKit(<QuickActions actionList={list} />);
    fireEvent.press(screen.getByText('Tile 1'));
    expect(list.map((tile) => tile.action.mock.calls.length)).toEqual([0, 1, 0]);
  });

  test('a tile may carry the badge, the alert, both or neither', () => {
    renderWithKit(
      <QuickActions
        actionList={tiles(4, [
          { showBadge: true },
          { showAlert: true },
          { showBadge: true, showAlert: true },
        ])}
      />,
    );
    const within = (index: number, testID: string) =>
      screen
        .getByTestId(`quick-action-${index}`)
        .findAll((node) => node.props.testID === testID && typeof node.type === 'string');
    expect(
      [0, 1, 2, 3].map((i) => [within(i, 'app-badge').length, within(i, 'icon-alert').length]),
    ).toEqual([
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 0],
    ]);
    const [badge] = within(0, 'app-badge');
    expect(flatStyle(badge)).toMatchObject({ end: '-7%', top: 0, width: 8 });
    const alert = screen.getAllByTestId('icon-alert')[0];
    expect(alert.props).toMatchObject({ width: 20, height: 20 });
    expect(flatStyle(alert)).toMatchObject({ position: 'absolute', end: '-30%', top: '-30%' });
  });

  test('the alert is filled with the error colour', () => {
    renderWithKit(<QuickActions actionList={tiles(1, [{ showAlert: true }])} />);
    const paths = screen
      .getByTestId('icon-alert')
      .findAll((n) => n.props.fill !== undefined && n.props.d);
    expect(paths[0].props.fill).toBe(lightTheme.colors.textOnError.normal);
  });

  test('the dark theme fades the strip into the dark card and darkens the grid', () => {
    renderWithKit(<QuickActions actionList={tiles(3)} />, { theme: 'dark' });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      darkTheme.colors.linearGradientBackground.contrast,
    );
    expect(flatStyle(screen.getByTestId('quick-actions-grid')).backgroundColor).toBe(
      darkTheme.colors.elevatedDarkerCardFlat.backgroundColor,
    );
  });
});
