import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SEED } from '@server/seed';
import { signedInClient, standInForTests } from '@/api/testing/standIn';
import { renderSettings } from '@/screens/settings/__testing__/renderSettings';
import { UserProfileEditScreen } from '../UserProfileEditScreen';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/components/__testing__/nativeDatePicker'),
);

// A birthday is a calendar day in every time zone: against the stand-in, which keeps it as
// that day's midnight UTC, the view, the edit field, the picker's start and the day saved
// agree, west of UTC as east of it. The returning user was born on 12 April 1990.

const standIn = standInForTests();
const WAIT = { timeout: 10_000 };

const dateBox = () =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .find((box) => box.props.accessibilityLabel === 'Date of Birth');
const picker = () => screen.getByTestId('native-picker');
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

async function startEditing() {
  fireEvent.press(await screen.findByTestId('profile-edit', {}, WAIT));
  fireEvent.press(screen.getByRole('button', { name: /^DATE OF BIRTH/i }));
}

it('the stored birthday is its own day in view, edit field and picker, and a picked day is saved as it is', async () => {
  const client = await signedInClient(standIn(), SEED.returningUser.phoneNumber);
  renderSettings({ screens: [['edit_profile', UserProfileEditScreen]], client });
  expect(await screen.findByText('04/1990', {}, WAIT)).toBeTruthy();

  await startEditing();
  expect(dateBox()?.props.value).toBe('04/12/1990');
  expect(localDay(picker().props.value)).toEqual([1990, 4, 12]);

  // The device's picker hands back a day of the device's calendar: 20 May, only the month
  // changed from the start.
  const start: Date = picker().props.value;
  const picked = new Date(start);
  picked.setMonth(4, 20);
  await act(async () => picker().props.onChange({ type: 'set', nativeEvent: {} }, picked));
  expect(dateBox()?.props.value).toBe('05/20/1990');
  // The stand-in offers income levels and this user has none yet: one is required.
  fireEvent.press(screen.getByTestId('incomeLevelId-select'));
  fireEvent.press(await screen.findByText('USD 1,000 – 2,999'));
  await waitFor(() =>
    expect(screen.getByTestId('profile-confirm').props.accessibilityState?.disabled).toBe(false),
  );
  await act(async () => fireEvent.press(screen.getByTestId('profile-confirm')));

  expect(await screen.findByText('05/1990', {}, WAIT)).toBeTruthy();
  const saves: { variables: Record<string, unknown> }[] = await standIn().control(
    'requests?operation=UpdateUserProfile',
  );
  expect(saves.map((save) => save.variables.dateOfBirth)).toEqual(['1990-05-20T00:00:00.000Z']);
  await startEditing();
  expect(dateBox()?.props.value).toBe('05/20/1990');
  expect(localDay(picker().props.value)).toEqual([1990, 5, 20]);
});
