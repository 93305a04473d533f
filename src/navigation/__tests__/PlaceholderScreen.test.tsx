/*
 * Checks the screen drawn for a route without a real screen yet, and the steps that move the login
 * start onward. The first group renders what placeholderScreen returns, with route and navigation
 * replaced by fixed values. The second calls the step functions directly with a bare object
 * holding navigate. Stored data and mockNavigate are reset before each test, as both outlive a
 * single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { describeParams, placeholderScreen } from '@/navigation/PlaceholderScreen';
import {
  afterIntroVideos,
  afterReferralCode,
  loginAsLastUser,
} from '@/navigation/placeholderSteps';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. It is read
 * only when useNavigation runs, after this line has been evaluated.
 */
const mockNavigate = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    name: 'transfer_history',
    params: { currencyCode: 'QRN', transferType: 'TRANSFER_IN' },
  }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(async () => {
  mockNavigate.mockClear();
  // One test below stores a phone number and the next expects none, so storage must start empty.
  await AsyncStorage.clear();
});

describe('the placeholder of a screen still to come', () => {
  it('names its route and screen and shows its parameters', () => {
    const Placeholder = placeholderScreen('TransferHistoryScreen');
    renderWithKit(<Placeholder />);
    expect(screen.getByTestId('placeholder-transfer_history')).toBeTruthy();
    expect(screen.getByText('TransferHistoryScreen')).toBeTruthy();
    expect(screen.getByText(/"currencyCode": "QRN"/)).toBeTruthy();
    expect(screen.queryByTestId('placeholder-sign-out')).toBeNull();
    expect(screen.queryByTestId('placeholder-continue')).toBeNull();
  });

  it('offers "Continue" when given a step, and takes it with its navigation on a press', () => {
    const step = jest.fn();
    const Placeholder = placeholderScreen('VideoScreen', { continueTo: step });
    renderWithKit(<Placeholder />);
    expect(screen.getByText('VideoScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeholder-continue'));
    expect(step).toHaveBeenCalledTimes(1);
    // The step gets the navigation object itself as its first argument, so one step function can
    // serve any placeholder it is given to.
    expect(step.mock.calls[0][0]).toMatchObject({ navigate: mockNavigate });
  });

  it('writes out parameters it cannot serialise without throwing', () => {
    const circular: Record<string, unknown> = {};
    // An object holding itself makes JSON.stringify throw, and describeParams must turn that into
    // a sentence.
    circular.self = circular;
    expect(describeParams(undefined)).toBe('no parameters');
    expect(describeParams(circular)).toBe('parameters that cannot be shown');
  });
});

describe('the steps of the login start', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockClear());

  it('go from the intro videos to the referral code, and from there to the login without parameters', () => {
    afterIntroVideos(navigation);
    afterReferralCode(navigation);
    // Array lengths count in toEqual: ['enter'] means navigate got one argument, unlike ['enter',
    // undefined] in the last test.
    expect(navigation.navigate.mock.calls).toEqual([['referral_code'], ['enter']]);
  });

  it('open the login from the onboarding with the number stored now', async () => {
    await AsyncStorage.setItem('lastLoginPhoneNumber', '+85291234567');
    await loginAsLastUser(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('enter', {
      lastLoginPhoneNumber: '+85291234567',
    });
  });

  it('open the login without parameters when no number is stored or it cannot be read', async () => {
    await loginAsLastUser(navigation);
    // Only the next read fails. The call above has already covered empty storage; here an error
    // escaping loginAsLastUser would reject the await and fail the test.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await loginAsLastUser(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['enter', undefined],
      ['enter', undefined],
    ]);
  });
});
