import { useContext, useEffect } from 'react';

import { useCacheOnlyQuery, useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { IntlContext } from '@/i18n/IntlContext';
import { localeKeyOfTag, type SupportedLocaleTag } from '@/i18n/supportedLocale';
import { GET_USER_LOCALE, UPDATE_USER_LOCALE } from './documents';

type UserLocaleData = {
  userProfile?: { id: string; locale?: string | null; isLoggedIn?: boolean } | null;
};
type UpdateUserLocaleData = { updateLocale: { id: string; locale: string | null } };
type UpdateUserLocaleVariables = { locale: string };

/**
 * Whether the profile already holds `tag`. The placeholder user holds the tag ("en-US") while the
 * server answers with its `Locale` value ("EN_US"); both forms count, so a signed-in start does
 * not send an update for a locale the server already has.
 */
function holdsLocale(profileLocale: string, tag: SupportedLocaleTag): boolean {
  return profileLocale === tag || profileLocale === localeKeyOfTag(tag);
}

/**
 * Tells the server the device's UI language when the signed-in user's profile holds another one.
 * Runs when the sign-in state, the profile's locale or the language changes; never retried.
 */
export function useServerLocaleSync(locale: SupportedLocaleTag): void {
  // The signed-in flag is the cached user's own, so the placeholder user never counts.
  const { data } = useCacheOnlyQuery<UserLocaleData>(GET_USER_LOCALE);
  const isLoggedIn = data?.userProfile?.isLoggedIn === true;
  const profileLocale = data?.userProfile?.locale;
  const [updateLocale] = useMutationWithAuth<UpdateUserLocaleData, UpdateUserLocaleVariables>(
    UPDATE_USER_LOCALE,
  );

  useEffect(() => {
    if (!isLoggedIn || !profileLocale || holdsLocale(profileLocale, locale)) return;
    updateLocale({ variables: { locale: localeKeyOfTag(locale) ?? 'EN_US' } }).catch(
      (error: unknown) => {
        Logger.error('failed to update user locale', error);
      },
    );
  }, [isLoggedIn, profileLocale, locale, updateLocale]);
}

/** Keeps the signed-in user's server locale in step with the UI language around it. */
export function ServerLocaleSync() {
  useServerLocaleSync(useContext(IntlContext).locale);
  return null;
}
