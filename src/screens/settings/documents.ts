/*
 * Pairs GraphQL operations with the TypeScript shapes of their results and variables, so an Apollo
 * hook given one of these constants infers both. The shapes are written by hand and nothing
 * compares them with the query text, so a field has to be added or removed in both places. The two
 * notification switches answer with the user's `id` and the new flag, which lets Apollo's
 * normalised cache update that user without another read. The mutations that answer with a bare
 * boolean leave the cached user as it was.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// What the settings pages read and send about the signed-in user. The anonymous profile reads
// all land in the one cached `User`, so a flag one page changes shows on every other at once.

type UserRef = { __typename?: 'User'; id: string };

export const GET_APP_SETTINGS_PROFILE: TypedDocumentNode<{
  userProfile: UserRef & {
    preferredFiatCurrencyCode: string | null;
    isNotificationEnabled: boolean;
  };
}> = gql`
  query {
    userProfile {
      id
      preferredFiatCurrencyCode
      isNotificationEnabled
    }
  }
`;

/**
 * Its fields are a subset of the app settings query's, so under Apollo's cache-first policy a user
 * loaded by that query can answer this one too.
 */
export const GET_PREFERRED_CURRENCY_CODE: TypedDocumentNode<{
  userProfile: UserRef & { preferredFiatCurrencyCode: string | null };
}> = gql`
  query {
    userProfile {
      id
      preferredFiatCurrencyCode
    }
  }
`;

/** Shares its operation name with the profile save; this one sends the currency alone. */
export const UPDATE_PREFERRED_FIAT_CURRENCY: TypedDocumentNode<
  { updateUserProfile: boolean },
  { currencyCode: string }
> = gql`
  mutation UpdateUserProfile($currencyCode: String) {
    updateUserProfile(data: { preferredFiatCurrencyCode: $currencyCode })
  }
`;

export type PrivacyProfile = UserRef & {
  emailAccounts: { __typename?: 'EmailAccount'; id: string; emailAddress: string }[];
  bankItems: { __typename?: 'BankItem'; id: string }[];
  isNotificationEnabled: boolean;
  isEuUser: boolean;
  /**
   * Besides the two answers the status may be an empty string or null, so a test against null
   * alone does not cover the case of no answer.
   */
  gdprStatus: 'ACCEPT' | 'SKIP' | '' | null;
  isEmailNotificationEnabled: boolean;
  /**
   * Holds the address itself, not the id of an entry in `emailAccounts`, so matching it to an
   * account means comparing strings.
   */
  notificationEmail: string | null;
};

export const GET_PRIVACY_PROFILE: TypedDocumentNode<{ userProfile: PrivacyProfile }> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        emailAddress
      }
      bankItems {
        id
      }
      isNotificationEnabled
      isEuUser
      gdprStatus
      isEmailNotificationEnabled
      notificationEmail
    }
  }
`;

export const UPDATE_NOTIFICATION: TypedDocumentNode<
  {
    updateNotification: {
      __typename: 'UpdateNotificationPayload';
      /**
       * The intersection turns the optional `__typename` of `UserRef` into a required one. An
       * optimistic response typed by this document must therefore carry the name that the cache
       * combines with `id` to find the user.
       */
      user: UserRef & { __typename: 'User'; isNotificationEnabled: boolean };
    };
  },
  { enabled: boolean }
> = gql`
  mutation UpdateNotification($enabled: Boolean!) {
    updateNotification(enabled: $enabled) {
      user {
        id
        isNotificationEnabled
      }
    }
  }
`;

export const ENABLE_EMAIL_NOTIFICATION: TypedDocumentNode<
  {
    enableEmailNotification: {
      __typename: 'EnableEmailNotificationPayload';
      user: UserRef & { __typename: 'User'; isEmailNotificationEnabled: boolean };
    };
  },
  { enabled: boolean }
> = gql`
  mutation EnableEmailNotification($enabled: Boolean!) {
    enableEmailNotification(enabled: $enabled) {
      user {
        id
        isEmailNotificationEnabled
      }
    }
  }
`;

/**
 * The boolean answer brings no user back, so a cached `notificationEmail` keeps its old value
 * until the profile is read again or the cache is written by hand.
 */
export const SELECT_EMAIL_NOTIFICATION: TypedDocumentNode<
  { selectEmailNotification: boolean },
  { emailAddress: string }
> = gql`
  mutation SelectEmailNotification($emailAddress: String!) {
    selectEmailNotification(emailAddress: $emailAddress)
  }
`;

export const OPT_OUT: TypedDocumentNode<{ optOut: boolean }> = gql`
  mutation {
    optOut
  }
`;

/**
 * `tier` and `countryCode` are optional because the user's own level is selected without them,
 * while the `incomeLevels` list asks for both.
 */
export type IncomeLevel = {
  __typename?: 'IncomeLevel';
  id: string;
  value: string;
  tier?: number;
  countryCode?: string;
  currencyCode: string;
};

export type EditableProfile = UserRef & {
  name: string | null;
  gender: string | null;
  birthday: string | null;
  phoneNumber: string;
  incomeLevel: IncomeLevel | null;
};

/**
 * Loads the profile and the levels to choose from in one request, so a form never has one without
 * the other. The list may be null and needs a fallback before it is mapped.
 */
export const GET_EDITABLE_PROFILE: TypedDocumentNode<{
  userProfile: EditableProfile;
  incomeLevels: IncomeLevel[] | null;
}> = gql`
  query {
    userProfile {
      id
      name
      gender
      birthday
      phoneNumber
      incomeLevel {
        id
        value
        currencyCode
      }
    }
    incomeLevels(period: MONTHLY) {
      id
      value
      tier
      countryCode
      currencyCode
    }
  }
`;
