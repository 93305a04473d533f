/*
 * Checks the edit page at two levels: the reducer by itself, as a table of actions, and the whole
 * screen rendered against scripted answers. In the screen tests the script tells the save from the
 * profile query by operation name, and the query gets the same profile each time. A page that
 * reads again after a save therefore shows the original name, which is how the refused save is
 * told from an entry that merely looks stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettings, USER_ID } from '@/screens/settings/__testing__/renderSettings';
import { initialState, reducer, type ProfileEditAction } from '../reducer';
import { UserProfileEditScreen } from '../UserProfileEditScreen';

/**
 * Offering these makes a level compulsory, and `STORED` has none, so the tests that press Confirm
 * pass an empty list instead.
 */
const LEVELS = [
  {
    __typename: 'IncomeLevel',
    id: 'hk-1',
    value: 'Below HK$10,000',
    tier: 1,
    countryCode: 'HK',
    currencyCode: 'HKD',
  },
  {
    __typename: 'IncomeLevel',
    id: 'hk-2',
    value: 'HK$10,000 - 29,999',
    tier: 2,
    countryCode: 'HK',
    currencyCode: 'HKD',
  },
];

const STORED = {
  __typename: 'User',
  id: USER_ID,
  name: 'Chris Wong',
  gender: 'M',
  birthday: '1990-04-12T00:00:00.000Z',
  phoneNumber: '+85291234567',
  incomeLevel: null,
};

/**
 * Renders the page with the given levels and user. `save` supplies the answer to the mutation and
 * is not called for the query, so tests that just look at the page can pass a stub.
 */
function open(save: () => object, levels = LEVELS, user = STORED) {
  return renderSettings({
    screens: [['edit_profile', UserProfileEditScreen]],
    script: (request) =>
      request.operationName === 'UpdateUserProfile'
        ? save()
        : { body: { data: { userProfile: user, incomeLevels: levels } } },
  });
}

describe('the page state', () => {
  // Each row lists what should differ from `initialState` after the action; a flag that is not
  // listed must be back at its initial value.
  it.each<[string, ProfileEditAction, Partial<typeof initialState>]>([
    [
      'updateIsEditing',
      { type: 'updateIsEditing' },
      { isEditing: true, showDatePicker: true, isValuesChanged: true },
    ],
    ['updateIsCancelled', { type: 'updateIsCancelled' }, { isCancelled: true }],
    ['updateIsConfirmed', { type: 'updateIsConfirmed' }, { isConfirmed: true }],
    [
      'updateIsValueChanged',
      { type: 'updateIsValueChanged' },
      { isValuesChanged: true, showDatePicker: true, isCancelled: true },
    ],
    ['resetForm', { type: 'resetForm' }, {}],
  ])('%s', (_name, action, expected) => {
    // Several flags start switched on, so the table also proves what an action clears. Cancelling,
    // for example, must drop `isValuesChanged` and `showDatePicker` and leave `isCancelled` as the
    // one difference.
    const busy = {
      ...initialState,
      isValuesChanged: true,
      showDatePicker: true,
      isCancelled: true,
    };
    expect(reducer(busy, action)).toEqual({ ...initialState, ...expected });
  });

  it('updateShowDatePicker sets only the picker', () => {
    expect(reducer(initialState, { type: 'updateShowDatePicker', payload: true })).toEqual({
      ...initialState,
      showDatePicker: true,
    });
  });
});

describe('the profile page', () => {
  it('shows the stored profile: gender, month and year, the number split, the missing level', async () => {
    open(() => ({}));
    expect(await screen.findByText('Chris Wong')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('04/1990')).toBeTruthy();
    expect(screen.getByText('+852 91234567')).toBeTruthy();
    expect(screen.getByText('Select your income level')).toBeTruthy();
    // The dot appears because levels are offered while the user has no stored one.
    expect(screen.getByTestId('red-dot')).toBeTruthy();
  });

  it('with no levels offered has no income-level row; an unknown gender shows nothing', async () => {
    // 'MALE' is not one of the two wire values, so the page treats it as no gender.
    open(() => ({}), [], { ...STORED, gender: 'MALE' });
    expect(await screen.findByText('Chris Wong')).toBeTruthy();
    expect(screen.queryByTestId('income-level-row')).toBeNull();
    expect(screen.queryByText('Male')).toBeNull();
  });

  it('a Confirm that breaks a rule stays in edit mode with the error, and sends nothing', async () => {
    // The save is scripted to succeed, so an entry that slipped past the rules would show up as a
    // sent request. With no levels offered, the empty name is the one broken rule.
    const page = open(() => ({ body: { data: { updateUserProfile: true } } }), []);
    fireEvent.press(await screen.findByTestId('profile-edit'));
    // Nothing has been checked yet, so Confirm starts disabled; the change below runs the resolver
    // and enables it, even though the new entry is invalid.
    expect(screen.getByTestId('profile-confirm').props.accessibilityState?.disabled).toBe(true);
    const name = screen.getByTestId('profile-name');
    fireEvent.changeText(name, '');
    await waitFor(() =>
      expect(screen.getByTestId('profile-confirm').props.accessibilityState?.disabled).toBe(false),
    );
    await act(async () => fireEvent.press(screen.getByTestId('profile-confirm')));
    expect(screen.getByTestId('profile-cancel')).toBeTruthy();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(page.sent('updateUserProfile')).toHaveLength(0);

    // Cancel must also throw away the emptied name, and view mode shows the stored one.
    fireEvent.press(screen.getByTestId('profile-cancel'));
    expect(screen.getByTestId('profile-view-name')).toHaveTextContent('Chris Wong');
  });

  it('after a refused save shows the stored profile, never the unsaved entry', async () => {
    const page = open(
      () => ({
        body: { data: null, errors: [{ message: 'no', extensions: { code: 999, subcode: '4' } }] },
      }),
      [],
    );
    fireEvent.press(await screen.findByTestId('profile-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Somebody Else');
    await waitFor(() =>
      expect(screen.getByTestId('profile-confirm').props.accessibilityState?.disabled).toBe(false),
    );
    // Both presses go to the same element within one act, before the page can render again.
    // Disabling or replacing the button would come too late, so this exercises the `sending`
    // guard.
    const confirm = screen.getByTestId('profile-confirm');
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(page.toasts()).toHaveLength(1));
    expect(page.toasts()[0]).toBe('Something went wrong. Please try again later. (Code: 4)');
    // One request in spite of two presses. The date goes back exactly as the server sent it, and
    // `incomeLevelId` is absent because no levels were offered.
    expect(page.sent('updateUserProfile').map((r) => r.variables)).toEqual([
      { name: 'Somebody Else', gender: 'M', dateOfBirth: '1990-04-12T00:00:00.000Z' },
    ]);
    // The form still holds 'Somebody Else' at this point; view mode must not draw from it.
    expect(screen.getByTestId('profile-view-name')).toHaveTextContent('Chris Wong');
    expect(screen.queryByText('Somebody Else')).toBeNull();
  });
});
