import { fireEvent, screen } from '@testing-library/react-native';

/** Types digits into a PIN entry one keystroke at a time, as the keyboard sends them. */
export function typeDigits(digits: string, testID = 'pin-input') {
  for (const digit of digits) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${input.props.value}${digit}`);
  }
}
