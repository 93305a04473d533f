import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { createFakeTrackingConsent } from '@/platform/trackingConsent/fake';
import {
  AppTrackingTransparencyContext,
  type AppTrackingTransparencyContextValue,
} from '@/providers/attribution/AppTrackingTransparencyContext';
import { AppTrackingTransparencyProvider } from '@/providers/attribution/AppTrackingTransparencyProvider';

function start(fake: ReturnType<typeof createFakeTrackingConsent>) {
  const seen: { current?: AppTrackingTransparencyContextValue } = {};
  function Reader() {
    seen.current = useContext(AppTrackingTransparencyContext);
    return null;
  }
  render(
    <AppTrackingTransparencyProvider trackingConsent={fake.trackingConsent}>
      <Reader />
    </AppTrackingTransparencyProvider>,
  );
  return seen;
}

describe('AppTrackingTransparencyProvider', () => {
  test('asks the user while the status is undetermined, and keeps the answer', async () => {
    const fake = createFakeTrackingConsent({ status: 'undetermined', answer: 'denied' });
    const seen = start(fake);
    expect(seen.current?.status).toBe('loading');
    await act(async () => {});
    expect(fake.argsOf('request')).toHaveLength(1);
    expect(seen.current?.status).toBe('denied');
  });

  test('a status already decided is kept without asking', async () => {
    const fake = createFakeTrackingConsent({ status: 'granted' });
    const seen = start(fake);
    await act(async () => {});
    expect(fake.argsOf('request')).toHaveLength(0);
    expect(seen.current?.status).toBe('granted');
  });

  test('a failure leaves the status "loading"', async () => {
    const seen = start(createFakeTrackingConsent({ failStatus: new Error('x') }));
    await act(async () => {});
    expect(seen.current?.status).toBe('loading');
  });
});
