/*
 * Drives the app's navigator through startNavigator and checks which routes are registered, which
 * entries are open and which screen is current. Sign-in state, the stored phone number and the
 * open set-up steps decide the registered routes; app.set changes them while the navigator runs.
 * Main's own entries are read with mainEntries, while rootRoutes lists Main and the modals above
 * it. Changes of state and closing modals are awaited before the entries are compared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startNavigator } from '@/navigation/__testing__/startNavigator';
import { MAIN_ROUTES, WALLET_ROUTES } from '@/routes/routeNames';

// The screens draw nothing but the three that no control opens, which open here by name.
jest.mock('@/navigation/screens', () => ({
  ...jest.requireActual('@/navigation/__testing__/screensDrawingNothing').screensDrawingNothing(),
  NotificationScreen: jest.requireActual('@/screens/settings/screens').NotificationScreen,
  LoadingScreen: jest.requireActual('@/screens/onboarding/screens').LoadingScreen,
  DepositDetailScreen: jest.requireActual('@/screens/wallet/screens').DepositDetailScreen,
}));
// With no launch address, only the state given to startNavigator decides where a test starts.
jest.mock('@/navigation/launchUrl', () => ({ readLaunchUrl: jest.fn(async () => null) }));

/**
 * No set-up step is listed here, so a test starting from this state begins on home.
 */
const signedIn = { isLoggedIn: true, lastLoginPhoneNumber: '+85291234567' };

describe('signed out', () => {
  it('starts a first install on video, the sign-in screens wearing the set-up header', async () => {
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
    expect(app.current()).toBe('video');
    expect(app.mainRouteNames()).toEqual([
      'video',
      'referral_code',
      'onboarding',
      'enter',
      'verify_enter',
      'loading',
    ]);
    app.navigate('enter');
    expect(app.current()).toBe('enter');
    // The phone number is the first step: the set-up header keeps the back icon's space only.
    expect(
      within(screen.getByTestId('setup-header')).getByTestId('setup-header-no-back'),
    ).toBeTruthy();
  });

  it('starts on onboarding with a stored number, without the first-start routes, and a back button on enter', async () => {
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: '+85291234567' });
    expect(app.current()).toBe('onboarding');
    // Compared with a first install, the stored number takes video and referral_code off the list,
    // and onboarding becomes the first route.
    expect(app.mainRouteNames()).toEqual(['onboarding', 'enter', 'verify_enter', 'loading']);
    app.navigate('enter');
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.queryByTestId('setup-header')).toBeNull();
  });

  it('ignores routes that are not registered, silently', async () => {
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
    // Cleared after the start, so that only output caused by the four navigations below counts.
    // The spies keep the real console output, as no replacement is given.
    errors.mockClear();
    warnings.mockClear();
    app.navigate('home');
    app.navigate('settings', { screen: 'account_security' });
    app.navigate('converter');
    app.navigate('earn_tasks_stack');
    expect(app.current()).toBe('video');
    // Converter would have been added beside Main as a root modal, so the current screen alone
    // would not be the whole check.
    expect(app.rootRoutes()).toEqual(['Main']);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it('lands on home with nothing beneath when no set-up step is open', async () => {
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: '+85291234567' });
    app.navigate('enter');
    app.navigate('verify_enter', { phoneNumber: '+85291234567' });
    // Signing in takes enter and verify_enter off the registered routes while both are open. Their
    // entries must go with them, otherwise going back from home would lead to the login.
    app.set({ isLoggedIn: true });
    // The current route is the innermost one, home_stack, whereas mainEntries names the entry of
    // Main that contains it, home.
    await waitFor(() => expect(app.current()).toBe('home_stack'));
    expect(app.mainEntries()).toEqual(['home']);
    expect(app.mainRouteNames()).toEqual([...MAIN_ROUTES, ...WALLET_ROUTES]);
    for (const tab of ['home', 'earn', 'redeem', 'wallet'])
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
  });

  it('lands on the first open step in list order, with home and the wallet routes beside it', async () => {
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
    app.set({
      isLoggedIn: true,
      validScreenNames: { choose_cash_back_type: true, merchant_select: true, gdpr_privacy: false },
    });
    await waitFor(() => expect(app.current()).toBe('merchant_select'));
    expect(app.mainEntries()).toEqual(['merchant_select']);
    expect(app.mainRouteNames()).toEqual([
      'merchant_select',
      'choose_cash_back_type',
      ...MAIN_ROUTES,
      ...WALLET_ROUTES,
    ]);
  });

  it('moves on when the open steps change, keeping the entries still registered', async () => {
    const app = await startNavigator({
      ...signedIn,
      validScreenNames: { gdpr_privacy: true, merchant_select: true },
    });
    expect(app.current()).toBe('gdpr_privacy');
    expect(screen.getByTestId('setup-spacer')).toBeTruthy();
    // Main now holds gdpr_privacy with merchant_select on top. Dropping the first step removes
    // only its entry and leaves merchant_select in place; with no step left, home takes over.
    app.navigate('merchant_select');
    app.set({ validScreenNames: { merchant_select: true } });
    await waitFor(() => expect(app.mainEntries()).toEqual(['merchant_select']));
    app.set({ validScreenNames: {} });
    await waitFor(() => expect(app.mainEntries()).toEqual(['home']));
  });
});

describe('the settings modal', () => {
  it('closes with every modal on sign-out and leaves Main on its login start', async () => {
    const app = await startNavigator({ isLoggedIn: true, lastLoginPhoneNumber: null });
    // One entry is opened inside Main and two modals above it, so the sign-out has something to
    // clear at both levels. With no stored number the login start is video, not onboarding.
    app.navigate('membership_detail');
    app.navigate('converter');
    app.navigate('settings');
    expect(app.current()).toBe('settingsHome');
    app.set({ isLoggedIn: false });
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
    expect(app.mainEntries()).toEqual(['video']);
  });

  it('opened on an inner screen holds only that screen, closed by the close element', async () => {
    const app = await startNavigator(signedIn);
    app.navigate('settings', {
      screen: 'linked_emails_setting',
      params: { defaultIsEditing: true },
    });
    // No settingsHome lies beneath the inner screen, so closing has nowhere to go within the stack
    // and must take the whole modal away.
    expect(app.entriesOf('settings')).toEqual(['linked_emails_setting']);
    expect(app.nav.getCurrentRoute()?.params).toEqual({ defaultIsEditing: true });
    fireEvent.press(await screen.findByTestId('close-modal'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
  });

  it('opens on settingsHome from the account icon, and goes back within the stack', async () => {
    const app = await startNavigator(signedIn);
    // More than one account icon may be drawn at the same time, so the first is pressed.
    fireEvent.press(screen.getAllByTestId('account-icon')[0]);
    expect(app.current()).toBe('settingsHome');
    app.navigate('app_settings');
    app.navigate('currency_setting');
    // The stack is settingsHome, app_settings, currency_setting; going back takes off only the
    // last and leaves the modal open.
    app.goBack();
    expect(app.current()).toBe('app_settings');
  });
});

describe('navigating', () => {
  it('returns to an entry of the same name with the new parameters', async () => {
    const app = await startNavigator(signedIn);
    app.navigate('cash_back_summary', { cashBackTotal: 1 });
    app.navigate('membership_detail');
    app.navigate('cash_back_summary', { cashBackTotal: 2 });
    // The second visit pops membership_detail and reuses the summary beneath it. Had it been
    // pushed, the entries would be home, cash_back_summary, membership_detail, cash_back_summary.
    expect(app.mainEntries()).toEqual(['home', 'cash_back_summary']);
    expect(app.nav.getCurrentRoute()?.params).toEqual({ cashBackTotal: 2 });
  });

  it('reaches a tab by name from above it, popping the entries over home', async () => {
    const app = await startNavigator(signedIn);
    app.navigate('membership_detail');
    // Wallet is a tab inside home, not an entry of Main, so the navigator has to find the name in
    // a child and pop what covers it.
    app.navigate('wallet');
    await waitFor(() => expect(app.current()).toBe('wallet_stack'));
    expect(app.mainEntries()).toEqual(['home']);
  });

  it('opens the root modals above Main and closes them back to it', async () => {
    const app = await startNavigator(signedIn);
    app.navigate('converter', { initialFrom: 'RA', initialTo: 'RD' });
    // The converter is added beside Main, not inside it, so Main keeps its entries while the modal
    // is open.
    expect(app.rootRoutes()).toEqual(['Main', 'converter']);
    app.goBack();
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
  });
});

describe('the routes that no control opens', () => {
  it('opens "loading" by its name among the sign-in routes', async () => {
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
    app.navigate('loading');
    await waitFor(() => expect(app.current()).toBe('loading'));
    // The text comes from the real screen, which the module mock at the top puts back in place of
    // the empty one.
    expect(await screen.findByText('Setting up your account...')).toBeTruthy();
  });

  it('opens "notification" and "deposit_detail" by their names as modals that close', async () => {
    const app = await startNavigator(signedIn);
    app.navigate('notification');
    expect(app.rootRoutes()).toEqual(['Main', 'notification']);
    expect(await screen.findByText('Notification')).toBeTruthy();
    expect(screen.getAllByText('New data reward from email receipt')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Close'));
    // The first modal has to be gone before the second opens, since the next check expects Main
    // and deposit_detail alone.
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));

    app.navigate('deposit_detail', {
      item: { id: 'deposit-7', amount: 25, status: 'PROCESSED', address: '0xfeed' },
      currencyCode: 'QRN',
    });
    expect(app.rootRoutes()).toEqual(['Main', 'deposit_detail']);
    expect(await screen.findByTestId('deposit-detail')).toBeTruthy();
    expect(screen.getByText('0xfeed')).toBeTruthy();
    expect(screen.getByText('deposit-7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main']));
  });

  it('registers neither modal while signed out', async () => {
    const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
    app.navigate('notification');
    app.navigate('deposit_detail', { item: {}, currencyCode: 'QRN' });
    // Neither name is registered before sign-in, so both calls leave the root with Main only,
    // parameters or not.
    expect(app.rootRoutes()).toEqual(['Main']);
  });
});
