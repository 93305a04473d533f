/*
 * Runs the provider against a scripted server answer and a fake wall that records each call and
 * can emit placement events. `mount` builds the client, the wall and the tree, and `Probe` turns
 * the context into text and a press handler. The tests wait for a recorded call or a registered
 * listener before they go on, because the query answers asynchronously.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { createFakeSurveyWall, SCRIPTED_NOT_READY_CODE } from '@/platform/surveyWall/fake';
import { TapResearchContext } from '../TapResearchContext';
import { TapResearchProvider } from '../TapResearchProvider';

// The survey-wall provider against a scripted surveys answer and a recording survey wall.

type Survey = { type: string; ios?: string | null; android?: string | null };

/**
 * Builds the response body for the surveys query. A token left out becomes null, and ids follow
 * the position (`s0`, `s1`), which keeps the entries distinct in the cache.
 */
const answer = (userId: string, surveys: Survey[]) => ({
  body: {
    data: {
      userProfile: {
        __typename: 'User',
        id: userId,
        surveys: surveys.map((s, i) => ({
          __typename: 'Survey',
          id: `s${i}`,
          type: s.type,
          credential: {
            __typename: 'TapResearchCredentialData',
            iosApiToken: s.ios ?? null,
            androidApiToken: s.android ?? null,
          },
        })),
      },
    },
  },
});

function Probe() {
  const { errorOrNoSurvey, showSurveyWall } = useContext(TapResearchContext);
  return (
    <Text testID="probe" onPress={showSurveyWall}>
      {errorOrNoSurvey ? 'no survey' : 'survey'}
    </Text>
  );
}

function mount(surveys: Survey[], userId = 'user-1') {
  const wall = createFakeSurveyWall();
  const { client } = createTestClient(() => answer(userId, surveys));
  signIn(client);
  // Client and wall are created once outside this function, so a rerender changes only
  // `isLoggedIn`: the provider stays mounted and remembers the id it last sent.
  const tree = (isLoggedIn: boolean) => (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn }}>
        <TapResearchProvider surveyWall={wall.surveyWall}>
          <Probe />
        </TapResearchProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
  const view = render(tree(true));
  return {
    wall,
    signOut: () => view.rerender(tree(false)),
    signBackIn: () => view.rerender(tree(true)),
  };
}

/** Waits, inside React's act, until the condition holds. */
const until = (condition: () => boolean) =>
  waitFor(() => {
    // `waitFor` retries as long as its callback throws, so a false condition has to become an
    // error.
    if (!condition()) throw new Error('not yet');
  });

const methods = (wall: ReturnType<typeof createFakeSurveyWall>) => wall.calls.map((c) => c.method);

it("starts the first TapResearch survey's wall with this platform's token and names the user", async () => {
  // The first entry has both tokens but another type, and the third is a second match: only
  // `ios-1` may reach the wall.
  const { wall } = mount([
    { type: 'cpx_research', ios: 'x', android: 'x' },
    { type: 'tap_research', ios: 'ios-1', android: 'android-1' },
    { type: 'tap_research', ios: 'ios-2', android: 'android-2' },
  ]);
  await until(() => wall.argsOf('initialize').length > 0);
  // Jest runs as iOS.
  expect(wall.argsOf('initialize')).toEqual([['ios-1']]);
  await until(() => wall.argsOf('setUniqueUserIdentifier').length > 0);
  expect(wall.argsOf('setUniqueUserIdentifier')).toEqual([['user-1']]);
  expect(wall.argsOf('setReceiveRewardCollection')).toEqual([[false]]);
});

it('starts nothing while one of the two tokens is missing', async () => {
  const { wall } = mount([{ type: 'tap_research', ios: null, android: 'android-1' }]);
  // Naming the user shows that the answer has arrived. The provider's start effect is declared
  // before the naming effect, so by now `initialize` would have been recorded if it were going to
  // be.
  await until(() => wall.argsOf('setUniqueUserIdentifier').length > 0);
  expect(methods(wall)).not.toContain('initialize');
  expect(screen.getByTestId('probe')).toHaveTextContent('survey');
});

it('follows the placement events and shows the wall of the last available placement', async () => {
  const { wall } = mount([{ type: 'tap_research', ios: 'i', android: 'a' }]);
  // An event emitted before the provider has registered its listener would reach nobody.
  await until(() => wall.listenerCount('placementReady') > 0);
  const first = { placementCode: 'p1', isSurveyWallAvailable: true };
  act(() => wall.emitReady(first));
  expect(screen.getByTestId('probe')).toHaveTextContent('survey');
  // Not ready yet: no survey for now, but the kept placement stays.
  act(() =>
    wall.emitReady({ placementCode: SCRIPTED_NOT_READY_CODE, isSurveyWallAvailable: true }),
  );
  // The event said a wall was available, yet the not-ready code is checked first and wins.
  expect(screen.getByTestId('probe')).toHaveTextContent('no survey');
  act(() => wall.emitReady({ placementCode: 'p2', isSurveyWallAvailable: false }));
  expect(screen.getByTestId('probe')).toHaveTextContent('no survey');
  act(() => screen.getByTestId('probe').props.onPress());
  // `p1` is still the kept placement: neither the not-ready event nor the unavailable `p2`
  // replaced it, as they only set the flag.
  expect(wall.argsOf('showSurveyWall')).toEqual([[first]]);
  act(() => wall.emitUnavailable());
  expect(screen.getByTestId('probe')).toHaveTextContent('no survey');
});

it('makes the wall forget the user at sign-out and names them again at the next sign-in', async () => {
  const { wall, signOut, signBackIn } = mount([{ type: 'tap_research', ios: 'i', android: 'a' }]);
  await until(() => wall.argsOf('setUniqueUserIdentifier').length > 0);
  // Signing out makes the wanted id an empty string, which differs from `user-1` and is therefore
  // sent.
  signOut();
  // Waiting for the second call before signing back in keeps the two changes apart, so each one is
  // recorded.
  await until(() => wall.argsOf('setUniqueUserIdentifier').length > 1);
  signBackIn();
  await until(() => wall.argsOf('setUniqueUserIdentifier').length > 2);
  // The provider skips an id equal to the last one sent. The empty string in between is what lets
  // `user-1` go out a second time.
  expect(wall.argsOf('setUniqueUserIdentifier')).toEqual([['user-1'], [''], ['user-1']]);
});
