/**
 * The two fixed texts the device key signs. The server expects exactly these: "UPDATE" goes
 * with turning biometric sign-in on, "ENTER" with every biometric sign-in.
 */
export const BiometricsPayload = {
  ENTER: 'ENTER',
  UPDATE: 'UPDATE',
} as const;

export type BiometricsPayloadValue = (typeof BiometricsPayload)[keyof typeof BiometricsPayload];
