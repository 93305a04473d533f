import { gql } from '@apollo/client';

/** Tells the server the UI language of the signed-in user. */
export const UPDATE_USER_LOCALE = gql`
  mutation UpdateUserLocale($locale: Locale!) {
    updateLocale(locale: $locale) {
      id
      locale
    }
  }
`;

/**
 * The cached user's locale and whether that user is a real, signed-in one (a local field computed
 * from the id); read from the cache only.
 */
export const GET_USER_LOCALE = gql`
  query {
    userProfile {
      id
      locale
      isLoggedIn @client
    }
  }
`;
