import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '@server/seed';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { renderSettings } from '@/screens/settings/__testing__/renderSettings';
import { UserProfileEditScreen } from '../UserProfileEditScreen';

// The profile page against the stand-in, which refuses a date of birth under 16 as the
// server does: what the page sends for a user who never gave a birthday.

const standIn = standInForTests();

async function openAs(phoneNumber: string) {
  const client = await signedInClient(standIn(), phoneNumber);
  return renderSettings({ screens: [['edit_profile', UserProfileEditScreen]], client });
}

const WAIT = { timeout: 10_000 };

it('a user without a birthday changes the name: it is saved, and no date is sent', async () => {
  const page = await openAs(SEED.richUser.phoneNumber);
  expect(await screen.findByText('Alex Tan', {}, WAIT)).toBeTruthy();

  fireEvent.press(screen.getByTestId('profile-edit'));
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Alex Tan Mei');
  // The stand-in offers income levels: the user picks one, as the page asks.
  fireEvent.press(screen.getByTestId('incomeLevelId-select'));
  fireEvent.press(await screen.findByText('USD 1,000 – 2,999'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-confirm').props.accessibilityState?.disabled).toBe(false),
  );
  await act(async () => fireEvent.press(screen.getByTestId('profile-confirm')));

  await waitFor(
    () => expect(screen.getByTestId('profile-view-name')).toHaveTextContent('Alex Tan Mei'),
    WAIT,
  );
  expect(page.toasts()).toEqual([]);
  const saves: { variables: Record<string, unknown> }[] = await standIn().control(
    'requests?operation=UpdateUserProfile',
  );
  expect(saves).toHaveLength(1);
  expect(saves[0].variables).toEqual({
    name: 'Alex Tan Mei',
    gender: 'F',
    incomeLevelId: 'income-2',
  });
  // No birthday is shown that the user never gave.
  expect(screen.queryByText(/\d{2}\/\d{4}/)).toBeNull();
});
