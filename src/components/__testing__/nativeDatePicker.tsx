import { View } from 'react-native';

/**
 * The platform's date picker in tests, in place of its native view: it records the props it is
 * given, and a test hands it dates through its `onChange`. Taken in by
 * `jest.mock('@react-native-community/datetimepicker', () => jest.requireActual(…))`.
 */
function NativeDatePicker(props: object) {
  return <View testID="native-picker" {...props} />;
}

export default NativeDatePicker;
