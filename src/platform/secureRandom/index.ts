import * as Crypto from 'expo-crypto';

/** A random id (a version 4 UUID) from the platform's secure random source. */
export const secureRandomId = (): string => Crypto.randomUUID();
