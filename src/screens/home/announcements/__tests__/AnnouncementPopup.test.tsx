/*
 * Drives the popup as a user would, by its labels and roles, inside a real navigation container.
 * Two things are observed: the order in which the popup calls its owner, and where a link leads,
 * either to the mocked browser or to another route. The owner here only records the calls and
 * never hides the popup, so a test can go on pressing after a close.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { createTestStack } from '@/providers/testing/TestStack';
import { AnnouncementPopup, type Announcement } from '@/screens/home/announcements';

const Stack = createTestStack();

/**
 * A destination with its own route, so that following an app link can be told apart from staying
 * on home.
 */
function ReferralHub() {
  return <Text>referral hub</Text>;
}

/**
 * Has neither url nor imageUrl unless a test adds one. The dates only complete the type: the popup
 * does not filter by them.
 */
const slide = (id: string, extra: Partial<Announcement> = {}): Announcement => ({
  id,
  title: `Title ${id}`,
  content: `Text ${id}`,
  activeDate: '2026-01-01T00:00:00.000Z',
  expiryDate: '2028-01-01T00:00:00.000Z',
  ...extra,
});

/**
 * Returns the live record of callbacks and the navigation ref; the array fills as the test
 * presses, so it can be compared again after each step.
 */
function renderPopup(activeAnnouncements: Announcement[]) {
  const order: string[] = [];
  const navigation = createNavigationContainerRef();
  // The popup is rendered within a screen because its useLinkTo hook needs the surrounding
  // navigation container.
  function Home() {
    return (
      <AnnouncementPopup
        visible
        activeAnnouncements={activeAnnouncements}
        onClosePress={() => order.push('close')}
        onCheckedClosePress={() => order.push('save')}
      />
    );
  }
  renderWithKit(
    <SplashContext.Provider value>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home_stack">
          <Stack.Screen name="home_stack" component={Home} />
          <Stack.Screen name="referral" component={ReferralHub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SplashContext.Provider>,
  );
  return { order, navigation };
}

beforeEach(() => {
  // Keeps a real browser from opening and answers as if the page had opened; the spy is restored
  // after each test, so calls do not carry over.
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
});
afterEach(() => jest.restoreAllMocks());

it('moves on with Next to the last slide, where Close saves only with the box ticked', () => {
  const { order } = renderPopup([slide('a'), slide('b')]);
  // On the first of two slides the index 0 is below the last index 1, so Next stands where Close
  // would be.
  expect(screen.queryByLabelText('Close')).toBeNull();
  fireEvent.press(screen.getByLabelText('Next'));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(order).toEqual(['close']);

  // The popup is still on screen after the first close. Ticking the box now adds a save, which
  // must come before the second close.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(order).toEqual(['close', 'save', 'close']);
});

it('moves to a slide by its dot, a tab of one tab list', () => {
  renderPopup([slide('a'), slide('b')]);
  const dots = screen.getByTestId('announcement-dots');
  expect(dots.props.accessibilityRole).toBe('tablist');
  const [first, second] = within(dots).getAllByRole('tab');
  expect([first, second].map((tab) => tab.props.accessibilityLabel)).toEqual(['1 of 2', '2 of 2']);
  expect(first).toBeSelected();
  // A dot must be exposed as a tab only, not as a button too.
  expect(screen.queryByRole('button', { name: '2 of 2' })).toBeNull();
  fireEvent.press(second);
  expect(screen.getByRole('tab', { name: '2 of 2' })).toBeSelected();
  // The last slide offers Close in place of Next.
  expect(screen.getByLabelText('Close')).toBeTruthy();
});

it('has no link on a slide without an address, and a placeholder for a missing picture', () => {
  renderPopup([slide('a')]);
  expect(screen.queryByText('Learn More')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.getByTestId('announcement-placeholder-picture')).toBeTruthy();
});

it('opens a web page above the popup, which stays', async () => {
  const { order } = renderPopup([slide('a', { url: 'HTTPS://www.rudeder.app/news' })]);
  // The link opens asynchronously; the async act lets its outcome settle, so the empty record
  // really shows that no close followed.
  await act(async () => fireEvent.press(screen.getByText('Learn More')));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('HTTPS://www.rudeder.app/news');
  expect(order).toEqual([]);
});

it('follows an app link through the link table and closes', async () => {
  const { order, navigation } = renderPopup([slide('a', { url: 'rudeder://referral' })]);
  // Presses the slide itself, not Learn More. The scheme is cut off and '/referral' is resolved to
  // the route of that name.
  await act(async () => fireEvent.press(screen.getByRole('link')));
  expect(navigation.getCurrentRoute()?.name).toBe('referral');
  expect(order).toEqual(['close']);
});

it('ignores a link of any other scheme', async () => {
  const { order, navigation } = renderPopup([slide('a', { url: 'javascript:alert(1)' })]);
  // The button is still shown, since any non-empty url gets one; the refusal happens only when the
  // link is opened.
  await act(async () => fireEvent.press(screen.getByText('Learn More')));
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('home_stack');
  expect(order).toEqual([]);
});
