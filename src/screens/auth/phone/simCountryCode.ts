import * as Cellular from 'expo-cellular';

/**
 * The ISO country code of the SIM's network ("hk"), or nothing where there is none (no SIM,
 * the browser).
 */
export async function getSimCountryCode(): Promise<string | null> {
  return (await Cellular.getIsoCountryCodeAsync()) ?? null;
}
