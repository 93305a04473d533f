/**
 * What the biometric hook sends to the server, fetched with the first request: on the web it is
 * a chunk of its own, so that what loads at start (home's biometric offer shares the hook) stays
 * small.
 */
export const loadBiometricRequests = () => import('./biometricRequests');
