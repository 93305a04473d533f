import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSafeAreaProvider } from '../AppSafeAreaProvider';

// The real safe-area library: under Jest its platform part never reports a measurement, as a
// slow first measurement would not, so whatever waits for one is never drawn.

function Edges() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <Text>
      {`insets ${insets.top} ${insets.right} ${insets.bottom} ${insets.left}; frame ${frame.width}×${frame.height}`}
    </Text>
  );
}

test('draws the providers below it at once, with the window and no insets before any measurement', () => {
  render(
    <AppSafeAreaProvider>
      <Edges />
    </AppSafeAreaProvider>,
  );
  expect(screen.getByText('insets 0 0 0 0; frame 750×1334')).toBeTruthy();
});
