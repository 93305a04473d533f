import { useState } from 'react';

import { withPreset } from '@/components/Button/presetProps';
import { createFakeAnalytics } from '@/platform/analytics/fake';
import { createFakeCrashReporting } from '@/platform/crashReporting/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { AuthProvider, type AuthProviderProps } from '@/providers/auth/AuthProvider';

/**
 * The real sign-in provider, given fakes of the device's secure store, analytics and crash
 * reporting and a fixed device id where the test gives none of its own.
 */
export function FakeServicesAuthProvider(props: AuthProviderProps) {
  const [fakes] = useState(() => ({
    tokenStore: createFakeSecureTokenStore().store,
    analytics: createFakeAnalytics().analytics,
    crashReporting: createFakeCrashReporting().crashReporting,
    getDeviceId: async () => 'device-1',
  }));
  return <AuthProvider {...withPreset<AuthProviderProps>(fakes, props)} />;
}
