/*
 * Checks how link paths turn into navigation states, and how a state turns back into an address.
 * Most cases pass a path through a parser built around a set-up gate, then compare the names on
 * the topmost branch of the result with the expected chain. An undefined state means the link
 * opens nothing here, which is expected for bank return paths and, while set-up is open, for links
 * leading to the home tabs. The last case goes the other way and guards what the printed address
 * may reveal.
 */
import { getStateFromPath as standardStateFromPath } from '@react-navigation/native';

import {
  createGetStateFromPath,
  getPathFromState,
  isBankReturnPath,
  linkingConfig,
} from '@/navigation/linking';

/**
 * The setter does nothing, so a gate keeps the answer it was built with and no case can change
 * another's.
 */
const gateWith = (setupOpen: boolean) => ({ isSetupOpen: () => setupOpen, setSetupOpen: () => {} });
const open = gateWith(false);
const duringSetup = gateWith(true);
/**
 * A new parser is built for each call, with the gate closed to set-up unless a case passes the
 * other one.
 */
const stateOf = (path: string, gate = open) =>
  createGetStateFromPath(gate)(path, linkingConfig as never);

/** The route names along the last route of each level, from the root down. */
function path(state: any): string[] {
  const names: string[] = [];
  // Takes the last route because a linked target lies above Main: for "secureaccount" the root
  // holds Main and settings, so the walk reads settings, then account_security, and stops where a
  // route has no nested state.
  while (state) {
    const route = state.routes[state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

describe('the link table', () => {
  it.each([
    ['tasks', ['Main', 'home', 'home_bottom_tab', 'earn', 'earn_tab', 'earn_tasks_stack']],
    ['offers', ['Main', 'home', 'home_bottom_tab', 'earn', 'earn_tab', 'earn_offers_stack']],
    ['redeem', ['Main', 'home', 'home_bottom_tab', 'redeem', 'redeem_tab', 'redeem_rewards_stack']],
    ['secureaccount', ['settings', 'account_security']],
    ['bindemail', ['settings', 'emails_binding']],
    ['linkedemail', ['settings', 'linked_emails_setting']],
    ['bindbank', ['settings', 'linked_cards_setting']],
    ['selectmerchant', ['settings', 'browse_selected_merchant']],
    ['userprofile', ['settings', 'edit_profile']],
    ['referral', ['referral']],
    ['co-branded-rewards', ['Main', 'home']],
    ['somewhere/else', ['Main', 'home']],
  ])('opens "%s" at %j', (link, expected) => {
    expect(path(stateOf(link))).toEqual(expected);
  });

  it('puts the root targets above Main, and a linked settings screen alone in its stack', () => {
    const state: any = stateOf('secureaccount');
    expect(state.routes.map((r: any) => r.name)).toEqual(['Main', 'settings']);
    // A single entry means the linked screen has no settings list beneath it to go back to.
    expect(state.routes[1].state.routes).toHaveLength(1);
  });

  it('reads the social-media task id from the path and the rest from the query, as text', () => {
    const state: any = stateOf(
      'socialmediatask/facebook?name=Follow&url=https%3A%2F%2Ffb.test&code=1234&task_id=7',
    );
    expect(state.routes.map((r: any) => r.name)).toEqual(['Main', 'social_media_task']);
    // The query values stay strings, so "7" is not turned into a number, while the encoded url
    // arrives decoded.
    expect(state.routes[1].params).toEqual({
      id: 'facebook',
      name: 'Follow',
      url: 'https://fb.test',
      code: '1234',
      task_id: '7',
    });
  });

  it.each(['planto?code=abc', '/credigo/return', 'saltedge', 'plantonic'])(
    'leaves the bank return path "%s" to bank linking',
    (link) => {
      // Both halves matter: the path must be recognised, and the parser must then yield no state,
      // or the navigators would move as well.
      expect(isBankReturnPath(link)).toBe(true);
      expect(stateOf(link)).toBeUndefined();
    },
  );

  it('matches other paths as the navigation layer does', () => {
    // Comparing with the library's own parser shows that the gate adds nothing to an ordinary link
    // once set-up is closed.
    expect(stateOf('tasks')).toEqual(standardStateFromPath('tasks', linkingConfig as never));
  });
});

describe('links during set-up', () => {
  it.each(['tasks', 'redeem', 'co-branded-rewards', 'anything'])(
    'ignore "%s", which would open the home tabs',
    (link) => {
      expect(stateOf(link, duringSetup)).toBeUndefined();
    },
  );

  it('still open what lies above the set-up step', () => {
    // Only the topmost branch is read here, so this says nothing about what lies beneath settings.
    expect(path(stateOf('secureaccount', duringSetup))).toEqual(['settings', 'account_security']);
  });
});

describe('the address bar of the web build', () => {
  it('shows no route parameters', () => {
    // Parameters sit in both places they can occur: on a route nested in a state, and inside the
    // screen and params pair of a route not yet expanded.
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              { name: 'verify_enter', params: { phoneNumber: '+85291234567', otp: '123456' } },
            ],
          },
        },
        { name: 'settings', params: { screen: 'reset_pin', params: { pin: '135790' } } },
      ],
    };
    const shown = getPathFromState(state as never, linkingConfig as never);
    // The phone number is matched without its prefix, so an encoded plus sign could not hide it.
    expect(shown).not.toMatch(/135790|123456|91234567/);
    // Without this, an empty address would pass the check above.
    expect(shown).toContain('reset_pin');
  });
});
