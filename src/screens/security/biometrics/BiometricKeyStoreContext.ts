import { createContext } from 'react';

import { biometricKeyStore, type BiometricKeyStore } from '@/platform/biometrics';

/** The device's key store; tests put a fake one in its place. */
export const BiometricKeyStoreContext = createContext<BiometricKeyStore>(biometricKeyStore);
