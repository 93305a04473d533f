/*
 * Renders the task list or the daily check-in inside the providers they need and presses their
 * buttons while the server's answer is held back. A deferred promise in the script keeps the first
 * mutation pending until the case resolves it, which gives the second press something to collide
 * with. The cases count the recorded operations by name, then release the answer and follow the
 * popup through to its OK button.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, defaultAuthContextValue } from '@/api/AuthContext';
import type { Script } from '@/api/testing/fakeFetch';
import { createTestClient, deferred, signIn } from '@/api/testing/linkTestKit';
import { KitProviders } from '@/components/__testing__/renderWithKit';
import { SplashContext } from '@/components/Modal/SplashContext';
import { DailyCheckIn } from '@/screens/earn/checkIn/DailyCheckIn';
import { TaskList } from '@/screens/earn/tasks/TaskList';
import { createTestStack } from '@/providers/testing/TestStack';
import type { TaskRow } from '@/screens/earn/tasks/taskRows';

// Claims and check-ins against a scripted server: a second press while the first is on its way
// sends nothing, and the reward popup shows what was received.

const RATE = {
  conversionRate: 100,
  userProfile: { __typename: 'User', id: 'user-1', cashbackCurrencyCode: 'RD' },
};

/**
 * The content is wrapped in a page of a real navigator, so anything inside may use navigation
 * hooks. The sent helper reads the recorded requests at the time of the call, so it can be polled
 * in waitFor.
 */
function mount(script: Script, content: ReactNode) {
  const { client, server } = createTestClient(script);
  signIn(client);
  const Stack = createTestStack();
  const Page = () => <>{content}</>;
  render(
    <ApolloProvider client={client}>
      <KitProviders>
        <SplashContext.Provider value>
          <AuthContext.Provider
            value={{ ...defaultAuthContextValue, initialized: true, isLoggedIn: true }}
          >
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="page" component={Page} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthContext.Provider>
        </SplashContext.Provider>
      </KitProviders>
    </ApolloProvider>,
  );
  const sent = (name: string) => server.requests.filter((r) => r.operationName === name);
  return { sent };
}

/**
 * The default task is finished with an unclaimed reward that has no expiry, so it shows Claim. The
 * overrides are spread last, which lets a case pass reward: undefined to take the default reward
 * away.
 */
const task = (over: Partial<TaskRow>): TaskRow => ({
  taskId: 'task-a',
  name: 'Task A',
  description: null,
  taskUrl: null,
  maxCompletion: 1,
  maxAmountToEarn: 4,
  rewardValue: 4,
  tasksFinishedCount: 1,
  isTaskCompleted: true,
  reward: { id: 'reward-a', taskId: 'task-a', claimedTime: null, expiryTime: null },
  ...over,
});

it('sends one claim for a double press and shows the amount of the task claimed', async () => {
  const claimAnswer = deferred<void>();
  const onClaimPress = jest.fn();
  const { sent } = mount(
    async (request) => {
      // The claim alone waits for the deferred promise; the rate query is answered at once, so the
      // popup's currency does not depend on the held claim.
      if (request.operationName === 'ClaimReward') {
        await claimAnswer.promise;
        return { body: { data: { claimReward: true } } };
      }
      return { body: { data: RATE } };
    },
    <TaskList
      taskList={[
        task({}),
        task({ taskId: 'task-b', name: 'Task B', rewardValue: 9, reward: undefined }),
      ]}
      onClaimPress={onClaimPress}
    />,
  );
  const claim = await screen.findByRole('button', { name: 'Claim' });
  fireEvent.press(claim);
  // The answer is still held back at this point, so this press falls within the first claim's
  // flight.
  fireEvent.press(claim);
  await waitFor(() => expect(sent('ClaimReward')).toHaveLength(1));
  expect(sent('ClaimReward')[0].variables).toEqual({ id: 'reward-a' });
  // Resolving inside act lets the state updates that follow the answer settle before the popup is
  // looked for.
  await act(async () => claimAnswer.resolve());
  expect(await screen.findByText('You got a bonus task reward!')).toBeTruthy();
  // Task A pays 4 and Task B pays 9, so 4.00 proves the popup took its amount from the row that
  // was pressed.
  expect(screen.getByTestId('reward-got-popup')).toHaveTextContent(/4\.00/);
  // The callback runs once for the claim, despite two presses, and once more when the popup is
  // confirmed, which makes two by the end.
  expect(onClaimPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('popup-gradient-ok'));
  expect(onClaimPress).toHaveBeenCalledTimes(2);
  // The finished task without a reward offers no claim at all.
  expect(screen.getAllByRole('button', { name: 'Claim' })).toHaveLength(1);
});

it('sends one check-in for a double press and marks today done after Okay', async () => {
  const checkInAnswer = deferred<void>();
  const { sent } = mount(
    async (request) => {
      if (request.operationName === 'CheckIn') {
        await checkInAnswer.promise;
        return { body: { data: { checkIn: true } } };
      }
      // The rate query is told apart by name because the check-in card needs a profile with
      // checkInStatus, which RATE does not have.
      if (request.operationName === 'ConversionRate') return { body: { data: RATE } };
      return {
        body: {
          data: {
            userProfile: {
              __typename: 'User',
              id: 'user-1',
              cashbackCurrencyCode: 'RD',
              checkInStatus: {
                __typename: 'CheckInStatus',
                today: 2,
                hasCheckedInToday: false,
                rewards: [1, 3, 5],
              },
            },
          },
        },
      };
    },
    <DailyCheckIn />,
  );
  const button = await screen.findByRole('button', { name: 'Check In' });
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(sent('CheckIn')).toHaveLength(1));
  await act(async () => checkInAnswer.resolve());
  expect(await screen.findByText('You got a check-in reward!')).toBeTruthy();
  // Day 2 of the rewards [1, 3, 5] is read at index 1, hence 3.00.
  expect(screen.getByTestId('reward-got-popup')).toHaveTextContent(/3\.00/);
  fireEvent.press(screen.getByTestId('popup-gradient-ok'));
  // The script goes on answering hasCheckedInToday: false, so the new label cannot come from
  // asking the server again.
  const checkedIn = await screen.findByRole('button', { name: 'Checked In' });
  expect(checkedIn).toBeDisabled();
  // Pressing the disabled button must leave the count of requests at one.
  fireEvent.press(checkedIn);
  expect(sent('CheckIn')).toHaveLength(1);
});

it('keeps rows of two tasks with the same name apart', async () => {
  // React reports duplicate keys through console.error, so the spy has to be in place before the
  // list is mounted. The empty implementation also keeps the output quiet.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  mount(
    () => ({ body: { data: RATE } }),
    <TaskList
      taskList={[
        task({ taskId: 'task-a', name: 'Follow us', isTaskCompleted: false }),
        task({ taskId: 'task-b', name: 'Follow us' }),
      ]}
      onClaimPress={() => {}}
    />,
  );
  expect(await screen.findByTestId('task-task-a')).toBeTruthy();
  expect(screen.getByTestId('task-task-b')).toBeTruthy();
  // React may pass the message and its details as separate arguments, so the calls are flattened
  // into one text before the search.
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  errors.mockRestore();
});
