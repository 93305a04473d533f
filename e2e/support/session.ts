import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { signInWith } from '../../server/testing/graphqlClient';
import type { Control } from './fixtures';

// What a journey puts in place before the app starts, and what it reads back from the stand-in:
// values in the web build's store, a signed-in user, the codes the stand-in "sent".

/** The code the stand-in accepts for users signed in through its API. */
export const JOURNEY_OTP = '246802';

/** The stand-in's GraphQL address, as the app under test reaches it. */
export const standInGraphqlUrl = () => `${process.env.E2E_STANDIN_URL}/graphql`;

/**
 * Values the web build reads from its key-value store (the browser's local storage), put there
 * before the app first starts in this tab. Later loads of the tab (a reload, another address)
 * start from whatever the app itself stored since; undefined values are left out.
 */
export async function storeBeforeStart(page: Page, values: Record<string, string | undefined>) {
  await page.addInitScript(
    ({ marker, entries }) => {
      if (window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, '1');
      for (const [key, value] of Object.entries(entries)) {
        if (value !== undefined) window.localStorage.setItem(key, value);
      }
    },
    { marker: `journey-stored-${randomUUID()}`, entries: values },
  );
}

/**
 * Signs a user in through the stand-in's API and puts the token pair and the number where the
 * web build keeps them, so the app starts signed in. For journeys where the sign-in itself is not
 * the point.
 */
export async function signedInAs(page: Page, control: Control, phoneNumber: string) {
  await control.post('otp', { code: JOURNEY_OTP });
  const tokens = await signInWith(standInGraphqlUrl(), phoneNumber, JOURNEY_OTP);
  await storeBeforeStart(page, {
    authToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
    lastLoginPhoneNumber: phoneNumber,
  });
}

export type SentCode = { code: string; method: string };

/** The last code the stand-in "sent" to that number, and the way it went. */
export function lastCodeSentTo(control: Control, phoneNumber: string): Promise<SentCode> {
  return control.get<SentCode>(`last-otp?to=${encodeURIComponent(phoneNumber)}`);
}

/** The code the stand-in last "sent" to that number. */
export async function codeSentTo(control: Control, phoneNumber: string): Promise<string> {
  return (await lastCodeSentTo(control, phoneNumber)).code;
}
