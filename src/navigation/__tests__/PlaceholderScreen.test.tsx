import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../components/__testing__/renderWithKit';
import { describeParams, placeholderScreen } from '../PlaceholderScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    name: 'transfer_history',
    params: { currencyCode: 'QRN', transferType: 'TRANSFER_IN' },
  }),
}));

describe('the placeholder of a screen still to come', () => {
  it('names its route and screen and shows its parameters', () => {
    const Placeholder = placeholderScreen('TransferHistoryScreen');
    renderWithKit(<Placeholder />);
    expect(screen.getByTestId('placeholder-transfer_history')).toBeTruthy();
    expect(screen.getByText('TransferHistoryScreen')).toBeTruthy();
    expect(screen.getByText(/"currencyCode": "QRN"/)).toBeTruthy();
    expect(screen.queryByTestId('placeholder-sign-out')).toBeNull();
  });

  it('writes out parameters it cannot serialise without throwing', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(describeParams(undefined)).toBe('no parameters');
    expect(describeParams(circular)).toBe('parameters that cannot be shown');
  });
});
