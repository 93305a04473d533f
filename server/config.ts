import { randomInt } from 'node:crypto';

/** Settings of one stand-in run, read from the environment at start. */
export type StandInSettings = {
  port: number;
  /** The one-time code every sign-in and confirmation accepts. */
  otp: string;
  /** Access-token lifetime in seconds. */
  tokenTtl: number;
  /** Seconds before a new code may be sent to the same recipient for the same purpose. */
  otpCooldown: number;
  /** Turns the control endpoint on. */
  testMode: boolean;
};

function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

export function randomOtp(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  return {
    port: whole(env.STANDIN_PORT, 4000, 'STANDIN_PORT'),
    otp: env.STANDIN_OTP && env.STANDIN_OTP.length > 0 ? env.STANDIN_OTP : randomOtp(),
    tokenTtl: Math.max(1, whole(env.STANDIN_TOKEN_TTL, 300, 'STANDIN_TOKEN_TTL')),
    otpCooldown: whole(env.STANDIN_OTP_COOLDOWN, 60, 'STANDIN_OTP_COOLDOWN'),
    testMode: env.STANDIN_TEST_MODE === '1',
  };
}
