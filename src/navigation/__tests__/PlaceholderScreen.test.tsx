import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { describeParams, placeholderScreen } from '@/navigation/PlaceholderScreen';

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
    expect(step.mock.calls[0][0]).toMatchObject({ navigate: mockNavigate });
  });

  it('writes out parameters it cannot serialise without throwing', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(describeParams(undefined)).toBe('no parameters');
    expect(describeParams(circular)).toBe('parameters that cannot be shown');
  });
});
