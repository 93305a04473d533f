import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('shows the first screen', () => {
  render(<App />);
  expect(screen.getByText('RudedEr')).toBeTruthy();
});
