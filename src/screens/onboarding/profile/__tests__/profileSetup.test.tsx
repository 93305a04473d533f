/*
 * Runs the profile step against a scripted server that answers both the levels query and the
 * mutation, with the native date picker replaced by a plain view. A shared helper fills in the
 * form; the tests then check when Confirm opens, which variables are sent and which toast a
 * refusal brings. Validation is asynchronous, so the checks on Confirm wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GENERIC_TEXT } from '@/api/testing/linkTestKit';
import { renderStep } from '@/screens/onboarding/__testing__/renderStep';
import { UserProfileSetupOnboardingScreen } from '../UserProfileSetupOnboardingScreen';

// The replacement hands its props to a View, so a test can find it by ID and call `onChange`
// itself. Jest lifts this call above the imports, which is why the factory fetches View on its
// own.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const Picker = (props: object) => <View testID="native-picker" {...props} />;
  return { __esModule: true, default: Picker };
});

const LEVELS = [
  {
    __typename: 'IncomeLevel',
    id: 'i1',
    value: 'Below USD 1,000',
    tier: 1,
    countryCode: null,
    currencyCode: 'USD',
  },
  {
    __typename: 'IncomeLevel',
    id: 'i2',
    value: 'USD 1,000 – 2,999',
    tier: 2,
    countryCode: null,
    currencyCode: 'USD',
  },
];

/**
 * Answers by operation name: the mutation gets `profileAnswer`, called afresh for each request,
 * and any other operation gets the levels.
 */
function script(
  levels: object[],
  profileAnswer: () => object = () => ({ body: { data: { updateUserProfile: true } } }),
) {
  return (request: { operationName?: string }) =>
    request.operationName === 'UpdateUserProfile'
      ? (profileAnswer() as never)
      : { body: { data: { incomeLevels: levels } } };
}

/**
 * Positive `days` make the person younger: yearsAgo(16, 1) is someone who turns 16 tomorrow. A day
 * past the month's end rolls over into the next month, and noon stays clear of clock changes
 * around midnight.
 */
const yearsAgo = (years: number, days = 0) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days, 12);
};

async function fillIn({ dob = yearsAgo(20), level }: { dob?: Date; level?: string } = {}) {
  // Waits for the form, which replaces the spinner once the levels have arrived. A single space is
  // enough as a name here.
  fireEvent.changeText(await screen.findByTestId('profile-name'), ' ');
  fireEvent.press(screen.getByTestId('gender-F'));
  fireEvent.press(screen.getByTestId('profile-dob'));
  // The handler is called directly and not through `fireEvent`, so the state change needs its own
  // `act`.
  act(() => screen.getByTestId('native-picker').props.onChange({ type: 'set' }, dob));
  if (level) {
    fireEvent.press(screen.getByTestId('incomeLevelId-select'));
    fireEvent.press(screen.getByText(level));
  }
}

/**
 * Without a field the key is left out altogether: refusal(202) carries { code: 202 }, refusal(202,
 * 'otp') carries { code: 202, field: 'otp' }.
 */
const refusal = (code: number, field?: string) => () => ({
  body: { errors: [{ message: 'no', extensions: field ? { code, field } : { code } }] },
});

describe('the profile step', () => {
  it('starts with Confirm disabled, and the age rule shows as soon as the date field is pressed', async () => {
    renderStep('user_profile', UserProfileSetupOnboardingScreen, { script: script([]) });
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeDisabled());
    expect(screen.queryByTestId('incomeLevelId-select')).toBeNull();
    // No day is picked: the press alone marks the field as touched and validates it, and today as
    // a birthday breaks the age rule.
    fireEvent.press(screen.getByTestId('profile-dob'));
    await waitFor(() =>
      expect(screen.getByTestId('date-picker-error-line')).toHaveTextContent(
        'This app is only available to users who are 16 or older',
      ),
    );
  });

  it('once the rest is filled in, the date alone holds Confirm back and its field says why', async () => {
    renderStep('user_profile', UserProfileSetupOnboardingScreen, { script: script(LEVELS) });
    fireEvent.changeText(await screen.findByTestId('profile-name'), 'Alex');
    fireEvent.press(screen.getByTestId('gender-F'));
    // The name and the gender are in; the level still lacks, so the date is not yet alone.
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeDisabled());
    // Two errors remain, the level and the date, so the date's line must still be empty.
    expect(screen.getByTestId('date-picker-error-line')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('incomeLevelId-select'));
    // Now the date is the only error left, and its message appears without the field having been
    // pressed.
    fireEvent.press(screen.getByText('USD 1,000 – 2,999'));
    await waitFor(() =>
      expect(screen.getByTestId('date-picker-error-line')).toHaveTextContent(
        'This app is only available to users who are 16 or older',
      ),
    );
    expect(screen.getByTestId('profile-confirm')).toBeDisabled();
  });

  it('refuses someone a day short of 16 and takes someone exactly 16', async () => {
    renderStep('user_profile', UserProfileSetupOnboardingScreen, { script: script([]) });
    await fillIn({ dob: yearsAgo(16, 1) });
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeDisabled());
    // Only the date changes, by one day, so the age limit alone accounts for Confirm opening.
    act(() => screen.getByTestId('native-picker').props.onChange({ type: 'set' }, yearsAgo(16)));
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeEnabled());
  });

  it('sends the day picked and moves on; without levels there is no income key', async () => {
    const step = renderStep('user_profile', UserProfileSetupOnboardingScreen, {
      script: script([]),
    });
    const dob = yearsAgo(20);
    await fillIn({ dob });
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('profile-confirm'));
    // The second press comes before the first has finished; the single entry expected below shows
    // it sent nothing.
    fireEvent.press(screen.getByTestId('profile-confirm'));
    await waitFor(() => expect(step.flowCalls).toHaveLength(1));
    // The local day is written as midnight UTC: 5 March 2005 becomes 2005-03-05T00:00:00.000Z in
    // any time zone. Converting local noon to UTC instead would give 4 March at UTC+13.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(step.sent('UpdateUserProfile').map((r) => r.variables)).toEqual([
      {
        name: ' ',
        gender: 'F',
        dateOfBirth: `${dob.getFullYear()}-${pad(dob.getMonth() + 1)}-${pad(dob.getDate())}T00:00:00.000Z`,
      },
    ]);
  });

  it('with levels offered, the level is required, none is preselected, and it is sent', async () => {
    const step = renderStep('user_profile', UserProfileSetupOnboardingScreen, {
      script: script(LEVELS),
    });
    await fillIn();
    // Everything but the level is filled in, so a disabled Confirm shows both that the level is
    // required and that none was chosen beforehand.
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeDisabled());
    fireEvent.press(screen.getByTestId('incomeLevelId-select'));
    fireEvent.press(screen.getByText('USD 1,000 – 2,999'));
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('profile-confirm'));
    await waitFor(() => expect(step.sent('UpdateUserProfile')).toHaveLength(1));
    // The option is pressed by its text, but its id is what gets sent.
    expect(step.sent('UpdateUserProfile')[0].variables).toMatchObject({ incomeLevelId: 'i2' });
  });

  // Each row is a refusal and the exact list of toasts it must bring. A 202 on the name brings
  // none, as the form shows that field; a 202 on a field outside the form, or on none, falls back
  // to the generic text so the press does not go unanswered.
  it.each([
    ['200', refusal(200), ['The referral code is invalid']],
    ['101', refusal(101), ['The referral code is invalid']],
    [
      '202 on the date of birth',
      refusal(202, 'dateOfBirth'),
      ['This app is only available to users who are 16 or older '],
    ],
    ['202 on the code', refusal(202, 'otp'), ['Verification code is not valid.']],
    ['202 on the name', refusal(202, 'name'), []],
    ['202 on a field the form does not show', refusal(202, 'phoneNumber'), [GENERIC_TEXT]],
    ['202 without a field', refusal(202), [GENERIC_TEXT]],
    ['another code', refusal(203), [GENERIC_TEXT]],
  ])('a refusal with %s: its toast, and the page stays', async (_case, answer, toasts) => {
    const step = renderStep('user_profile', UserProfileSetupOnboardingScreen, {
      script: script([], answer),
    });
    await fillIn();
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('profile-confirm'));
    await waitFor(() => expect(step.sent('UpdateUserProfile')).toHaveLength(1));
    // A request that was sent may not have been answered yet. Confirm being enabled again also
    // means the user can retry.
    await waitFor(() => expect(screen.getByTestId('profile-confirm')).toBeEnabled());
    expect(step.toasts()).toEqual(toasts);
    expect(step.flowCalls).toEqual([]);
    // The name typed by `fillIn` is still there, so the refusal did not reset the form.
    expect(screen.getByTestId('profile-name').props.value).toBe(' ');
  });
});
