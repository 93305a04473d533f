/*
 * Tests what the navigation container does besides holding the navigators: it logs screen views,
 * opens launch links and opens the screens named by attribution values. The launch link, the
 * analytics calls and the campaign are mocked, while the container, the navigators and their state
 * are real. Each test sets its link or campaign, starts the app, and reads back the routes or the
 * logged calls. Where the campaign changes after the start, the mock notifies its subscribers so
 * that the mounted app sees it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNavigator } from '@/navigation/__testing__/startNavigator';
import { readLaunchUrl } from '@/navigation/launchUrl';
import {
  logPageEvent,
  sendScreenView,
  type AttributionCampaign,
} from '@/navigation/navigationServices';
import { pageEventName } from '@/navigation/screenViewLog';

jest.mock('@/navigation/screens', () =>
  jest.requireActual('@/navigation/__testing__/screensDrawingNothing').screensDrawingNothing(),
);
jest.mock('@/navigation/launchUrl', () => ({ readLaunchUrl: jest.fn() }));
// A small store stands in for the attribution SDK's state. It has to be built inside the factory,
// which Jest hoists above the imports, and that is also why React is required here.
jest.mock('@/navigation/navigationServices', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let current = { initialized: false, getAFCampaignData: () => null };
  const campaign = {
    get current() {
      return current;
    },
    // Assigning a new object is what re-renders the hook's users. Changing a field of the present
    // object would notify nobody, and the snapshot would still compare equal.
    set current(next) {
      current = next;
      listeners.forEach((listener) => listener());
    },
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    campaign,
    sendScreenView: jest.fn(async () => {}),
    logPageEvent: jest.fn(),
    useAttributionCampaign: () => useSyncExternalStore(subscribe, () => current),
  };
});

/**
 * The same object the mocked hook reads from, so an assignment in a test reaches the running
 * container.
 */
const campaign = (
  jest.requireMock('@/navigation/navigationServices') as {
    campaign: { current: AttributionCampaign };
  }
).campaign;
const launchWith = (url: string | null) => jest.mocked(readLaunchUrl).mockResolvedValue(url);
const signedIn = { isLoggedIn: true, lastLoginPhoneNumber: '+85291234567' };

// A reset drops implementations as well as recorded calls, so the resolved promise is put back on
// `sendScreenView`. The campaign and the launch link are module-wide too and would otherwise carry
// over from the test before.
beforeEach(() => {
  jest.mocked(sendScreenView).mockReset().mockResolvedValue();
  jest.mocked(logPageEvent).mockReset();
  campaign.current = { initialized: false, getAFCampaignData: () => null };
  launchWith(null);
});

/** The route path of the focused routes, from the root down. */
function focusedPath(state: any): string[] {
  const names: string[] = [];
  while (state) {
    // A nested state that has not been filled in yet may have no index; its last route then counts
    // as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const pageEvents = () => jest.mocked(logPageEvent).mock.calls;

describe('screen views', () => {
  it('logs each change of the visible route once, not the first screen', async () => {
    const app = await startNavigator(signedIn);
    expect(sendScreenView).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-wallet'));
    await waitFor(() => expect(pageEvents()).toHaveLength(1));
    // Neither pressing the focused tab again nor navigating to the same route with new parameters
    // changes the route name, so the total is two events and not four.
    fireEvent.press(screen.getByTestId('tab-wallet'));
    app.navigate('wallet_stack', { refreshed: true });
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(pageEvents()).toHaveLength(2));
    expect(jest.mocked(sendScreenView).mock.calls).toEqual([['wallet_stack'], ['home_stack']]);
    expect(pageEvents()).toEqual([
      ['Page_wallet_stack', { pageName: 'wallet_stack' }],
      ['Page_home_stack', { pageName: 'home_stack' }],
    ]);
  });

  it('logs opening and closing a modal', async () => {
    const app = await startNavigator(signedIn);
    app.navigate('referral');
    app.goBack();
    await waitFor(() =>
      expect(pageEvents().map(([name]) => name)).toEqual(['Page_referral', 'Page_home_stack']),
    );
  });

  it('skips the event of a refused screen view and compares the next change with the older name', async () => {
    // Just the first call is refused; later ones would resolve again.
    jest.mocked(sendScreenView).mockRejectedValueOnce(new Error('refused'));
    const app = await startNavigator(signedIn);
    app.navigate('membership_detail');
    await waitFor(() => expect(sendScreenView).toHaveBeenCalledTimes(1));
    app.goBack();
    // Lets pending promises settle, so that a second call would have been recorded by now.
    await act(async () => {});
    // Back on home_stack, which is still the remembered name: nothing more is sent.
    expect(sendScreenView).toHaveBeenCalledTimes(1);
    expect(pageEvents()).toEqual([]);
  });

  it('keeps every event name within the 40 characters analytics takes, without collisions', () => {
    // The first two names share their first 28 characters. With the prefix of 5 that makes 33,
    // which leaves 7 to tell them apart: `onboard` and `setting`.
    const names = [
      'loading_account_information_onboarding',
      'loading_account_information_setting',
      'email_data_source_info_onboarding',
      'cashback_transaction_detail_more',
    ];
    const events = names.map(pageEventName);
    expect(events.every((name) => name.length <= 40)).toBe(true);
    expect(new Set(events).size).toBe(names.length);
    // The full name would be 43 characters, 5 for the prefix and 38 for the route, so the last
    // three are cut.
    expect(pageEventName('loading_account_information_onboarding')).toBe(
      'Page_loading_account_information_onboard',
    );
    expect(pageEventName('home_stack')).toBe('Page_home_stack');
  });
});

describe('launch links', () => {
  it('opens the co-branded section above the home tabs when signed in, once', async () => {
    launchWith('rudeder://co-branded-rewards');
    const app = await startNavigator(signedIn);
    await waitFor(() => expect(app.mainEntries()).toEqual(['home', 'nft_section']));
    // Moves on from the linked page first, so that a link handled a second time would show up as a
    // changed list of entries.
    app.navigate('membership_detail');
    // The attribution SDK starting later does not take the user back.
    act(() => {
      campaign.current = { initialized: true, getAFCampaignData: () => null };
    });
    await act(async () => {});
    expect(app.mainEntries()).toEqual(['home', 'nft_section', 'membership_detail']);
  });

  // The link has to match as a whole: a query string or a further path segment is enough for it to
  // open nothing.
  it.each(['rudeder://co-branded-rewards?x=1', 'rudeder://co-branded-rewards/more'])(
    'opens only home for %s',
    async (url) => {
      launchWith(url);
      const app = await startNavigator(signedIn);
      await act(async () => {});
      expect(app.mainEntries()).toEqual(['home']);
    },
  );

  // Signed out, the root stack has no route but `Main`, and without a remembered phone number that
  // starts on `video`.
  it.each(['rudeder://co-branded-rewards', 'rudeder://secureaccount', 'rudeder://tasks'])(
    'ends on the login start while signed out (%s)',
    async (url) => {
      launchWith(url);
      const app = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
      await act(async () => {});
      expect(app.rootRoutes()).toEqual(['Main']);
      expect(app.mainEntries()).toEqual(['video']);
    },
  );

  it('opens the earn tab on its tasks page for a tasks link', async () => {
    launchWith('rudeder://tasks');
    const app = await startNavigator(signedIn);
    await waitFor(() => expect(app.current()).toBe('earn_tasks'));
    // Checks every level, since the earn page sits several navigators deep and each must be
    // focused on the right child.
    expect(focusedPath(app.nav.getRootState())).toEqual([
      'Main',
      'home',
      'home_bottom_tab',
      'earn',
      'earn_tab',
      'earn_tasks_stack',
      'earn_tasks',
    ]);
  });

  // Both targets lie in the main stack, where the open step must be finished first.
  it.each(['rudeder://tasks', 'rudeder://co-branded-rewards'])(
    'does not jump past an open set-up step to the home tabs (%s)',
    async (url) => {
      launchWith(url);
      const app = await startNavigator({ ...signedIn, validScreenNames: { gdpr_privacy: true } });
      await act(async () => {});
      expect(app.mainEntries()).toEqual(['gdpr_privacy']);
    },
  );

  // Settings is a root route, so it can open over the set-up without touching the main stack's
  // entries beneath.
  it('opens a settings link above the set-up step, whose close returns to it', async () => {
    launchWith('rudeder://secureaccount');
    const app = await startNavigator({ ...signedIn, validScreenNames: { gdpr_privacy: true } });
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'settings']));
    expect(app.current()).toBe('account_security');
    expect(app.mainEntries()).toEqual(['gdpr_privacy']);
  });
});

describe('attribution deep-link values', () => {
  it('opens the settings modal on emails_binding alone for "bindemail", once the SDK has started', async () => {
    campaign.current = {
      initialized: true,
      // Returns a promise here and a plain value in other tests; the container has to take both.
      getAFCampaignData: async () => ({ deep_link_value: 'bindemail' }),
    };
    const app = await startNavigator(signedIn);
    await waitFor(() => expect(app.current()).toBe('emails_binding'));
    expect(app.nav.getCurrentRoute()?.params).toEqual({ navigateFromEdit: false });
    // The page is the first and only entry, with no settings home below it, so its header shows
    // the close button and not a back arrow.
    expect(app.entriesOf('settings')).toEqual(['emails_binding']);
  });

  it.each([
    ['tasks', 'earn_tasks'],
    ['offers', 'earn_offers'],
    ['redeem', 'redeem_rewards'],
  ])(
    'opens the tab page for "%s" at start, before the tab has been shown, and from above home',
    async (value, page) => {
      const app = await startNavigator(signedIn);
      // Puts a page above the tabs, which must be gone afterwards: the value leads back to `home`
      // and then into a tab that has not been drawn yet.
      app.navigate('membership_detail');
      act(() => {
        campaign.current = {
          initialized: true,
          getAFCampaignData: () => ({ deep_link_value: value }),
        };
      });
      await waitFor(() => expect(app.current()).toBe(page));
      expect(app.mainEntries()).toEqual(['home']);
    },
  );

  it('remembers a value as opened only once its screen has opened', async () => {
    // Taking the value is what marks it as used, so the calls to this mock show when that happens.
    const takeAFDeepLinkValue = jest.fn(async () => 'referral');
    campaign.current = {
      initialized: true,
      getAFCampaignData: () => ({ deep_link_value: 'referral' }),
      takeAFDeepLinkValue,
    };
    const signedOut = await startNavigator({ isLoggedIn: false, lastLoginPhoneNumber: null });
    await act(async () => {});
    // The `referral` route does not exist while signed out, so the value must stay available for
    // the next start.
    expect(takeAFDeepLinkValue).not.toHaveBeenCalled();
    // Removes the first app, so that the count below comes from the second one alone.
    signedOut.unmount();
    const app = await startNavigator(signedIn);
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'referral']));
    expect(takeAFDeepLinkValue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tab value during set-up', { deep_link_value: 'tasks' }, { gdpr_privacy: true }],
    ['an unknown value', { deep_link_value: 'socialmediatask/:id' }, {}],
    ['no record', null, {}],
    ['a value of another type', { deep_link_value: 7 }, {}],
  ])('does nothing for %s', async (_case, record, validScreenNames) => {
    campaign.current = { initialized: true, getAFCampaignData: () => record as never };
    const app = await startNavigator({ ...signedIn, validScreenNames });
    await act(async () => {});
    expect(app.rootRoutes()).toEqual(['Main']);
    // A length and not a name, because the single entry is `gdpr_privacy` in the first case and
    // the home tabs in the rest.
    expect(app.mainEntries()).toHaveLength(1);
  });

  it('waits for the SDK to start', async () => {
    const getAFCampaignData = jest.fn(() => ({ deep_link_value: 'referral' }));
    campaign.current = { initialized: false, getAFCampaignData };
    const app = await startNavigator(signedIn);
    await act(async () => {});
    // Before the SDK has started, the record must not even be asked for, though the mock has a
    // value ready.
    expect(getAFCampaignData).not.toHaveBeenCalled();
    // The assignment re-renders the mounted app from outside React, hence `act`.
    act(() => {
      campaign.current = { initialized: true, getAFCampaignData };
    });
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Main', 'referral']));
  });
});
