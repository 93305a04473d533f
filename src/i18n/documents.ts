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

/** The signed-in user's locale as the cache holds it; read from the cache only. */
export const GET_USER_LOCALE = gql`
  query {
    userProfile {
      id
      locale
    }
  }
`;
