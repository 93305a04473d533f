/*
 * Mounts the follow-task screen as the first route of a test stack and checks what a submitted
 * code leads to. The scripted client answers the code submission with the verdict a case chooses
 * and other requests with the single task in TASKS. Link parameters go in as route params, so a
 * case varies the link or the verdict and nothing else. The cases then read the rendered screen,
 * the requests the server recorded and the toast texts collected along the way.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import { createTestClient, signIn } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { ToastContext } from '@/providers/toast/ToastContext';
import { SocialMediaTaskScreen } from '@/screens/earn/socialMedia/SocialMediaTaskScreen';
import { createTestStack } from '@/providers/testing/TestStack';

// A follow task opened by its link, against a scripted server.

const TASKS = {
  userProfile: {
    __typename: 'User',
    id: 'user-1',
    tasks: [
      {
        __typename: 'UserTask',
        id: 'ut-1',
        taskId: 'task-fb',
        rewardValue: 5,
        taskUrl: 'rudeder://socialmediatask/facebook?url=https%3A%2F%2Fwww.facebook.com%2Frudeder',
      },
    ],
  },
};

function Below() {
  return <Text>Below</Text>;
}

/**
 * A verdict of false is still a successful response carrying data, not a network or GraphQL error,
 * so the screen has to look at the value itself to notice the failure.
 */
function mount(params: Record<string, string>, verified: boolean) {
  const { client, server } = createTestClient((request) =>
    request.operationName === 'SubmitSNSCode'
      ? { body: { data: { submitSNSCode: verified } } }
      : { body: { data: TASKS } },
  );
  signIn(client);
  const toasts: string[] = [];
  const Stack = createTestStack();
  render(
    <ApolloProvider client={client}>
      <KitProviders>
        <SplashContext.Provider value>
          <ToastContext.Provider
            value={{
              // Keeps the text alone, in order, so a case can compare the whole list and would
              // notice an extra toast.
              addToast: (toast) => toasts.push(toast.text),
              removeToast: () => {},
              popToast: () => {},
            }}
          >
            <AuthContext.Provider
              value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
            >
              <NavigationContainer>
                <Stack.Navigator initialRouteName="social_media_task">
                  <Stack.Screen name="below" component={Below} />
                  <Stack.Screen
                    name="social_media_task"
                    component={SocialMediaTaskScreen}
                    initialParams={params}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </AuthContext.Provider>
          </ToastContext.Provider>
        </SplashContext.Provider>
      </KitProviders>
    </ApolloProvider>,
  );
  // Filters afresh on each call because server.requests grows later; a list taken once here would
  // stay empty inside waitFor.
  const submits = () => server.requests.filter((r) => r.operationName === 'SubmitSNSCode');
  return { submits, toasts, client };
}

const LINK = {
  id: 'facebook',
  name: 'RudedEr',
  url: 'https://evil.test/',
  code: 'RDFB42',
  task_id: 'task-fb',
};

/**
 * Returns as soon as the press is fired, without waiting for an answer, so callers must themselves
 * wait for the request or the notice.
 */
async function submitCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('sns-code'), code);
  fireEvent(screen.getByTestId('sns-code'), 'blur');
  fireEvent.press(screen.getByTestId('sns-submit'));
}

it("treats an answer of false as a failed verification and the reward amount as the task's", async () => {
  const { submits, toasts } = mount(LINK, false);
  // The 5 comes from rewardValue of task-fb, as the link carries no amount. Waiting for it also
  // makes sure the task query has answered before the code is sent.
  await waitFor(() =>
    expect(screen.getByTestId('sns-description')).toHaveTextContent(
      "Like RudedEr's Facebook page and get an extra 5 Reward Dollars.",
    ),
  );
  await submitCode('123456');
  await waitFor(() => expect(submits()).toHaveLength(1));
  expect(submits()[0].variables).toEqual({ code: '123456', taskId: 'task-fb' });
  await waitFor(() => expect(toasts).toEqual(['Verification Code invalid.']));
  expect(screen.queryByText('Verify Success')).toBeNull();
});

it('opens the success notice for a verified code', async () => {
  mount(LINK, true);
  await submitCode('731946');
  expect((await screen.findAllByText('Verify Success')).length).toBeGreaterThan(0);
});

it.each([
  ['without a challenge code', { ...LINK, code: '' }],
  ['without a task id', { id: 'facebook', name: 'RudedEr', url: 'https://x', code: 'C' }],
])('shows only the error text for a link %s', async (_case, params) => {
  // The verdict is true here, so the error text can only come from the incomplete link.
  mount(params as Record<string, string>, true);
  expect(await screen.findByTestId('sns-incomplete')).toHaveTextContent(
    'Something went wrong. Please try again later.',
  );
  expect(screen.queryByTestId('sns-code')).toBeNull();
});
