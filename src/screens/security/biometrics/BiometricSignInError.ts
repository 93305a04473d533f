/** Thrown by `authorize` when a failure outside the server ended a biometric sign-in. */
export class BiometricSignInError extends Error {
  constructor(cause: unknown) {
    super('failed to authorize with biometric', { cause });
    this.name = 'BiometricSignInError';
  }
}
