/*
 * Pairs each GraphQL document of the missing-reward report with the TypeScript shape of its result
 * or variables. The profile query feeds the forms' choices and defaults, and the two mutations
 * carry what the forms produce. The types are written by hand and Apollo does not check them
 * against the query text, so a field changed in one must be changed in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ReportProfile = {
  userProfile: {
    id: string;
    name: string | null;
    preferredFiatCurrencyCode: string;
    emailAccounts: { id: string; emailAddress: string }[];
    bankItems: {
      id: string;
      /**
       * `mask` can be null; the card's label then shows the dots with no digits after them.
       */
      bankAccounts: { id: string; accountSubtype: string; mask: string | null }[];
    }[];
  };
};

// What the report forms choose from: the bound mailboxes, the linked cards, the fiat currency.
export const MISSING_REPORT_PROFILE: TypedDocumentNode<ReportProfile> = gql`
  query {
    userProfile {
      id
      name
      preferredFiatCurrencyCode
      emailAccounts {
        id
        emailAddress
      }
      bankItems {
        id
        bankAccounts {
          id
          accountSubtype
          mask
        }
      }
    }
  }
`;

/**
 * Keys must equal the mutation's `$` names, as Apollo sends variables by name. `emailDate` is an
 * ISO 8601 string in UTC, such as "2024-01-31T09:30:00.000Z".
 */
export type MissingEmailReportVariables = {
  recipient: string;
  subject: string;
  sender: string;
  emailDate: string;
  orderNumber: string;
  currencyCode: string | null;
  amount: number | null;
};

/**
 * The mutation selects no fields from its answer and the result is typed `unknown`: callers rely
 * only on whether it resolves or rejects.
 */
export const REPORT_MISSING_EMAIL_DATA: TypedDocumentNode<unknown, MissingEmailReportVariables> =
  gql`
    mutation reportMissingEmailData(
      $recipient: String!
      $subject: String!
      $sender: String!
      $emailDate: Time!
      $orderNumber: String
      $currencyCode: String
      $amount: Float
    ) {
      reportMissingEmailData(
        recipient: $recipient
        subject: $subject
        sender: $sender
        emailDate: $emailDate
        orderNumber: $orderNumber
        currencyCode: $currencyCode
        amount: $amount
      )
    }
  `;

/**
 * `bankAccountID` takes the `id` of an entry in `bankAccounts`, not that of the `bankItems` entry
 * around it.
 */
export type MissingCardReportVariables = {
  bankAccountID: string;
  transactionTitle: string;
  transactionDate: string;
  currencyCode: string | null;
  amount: number | null;
};

/**
 * Currency and amount are nullable here, so it is the card form's required list that insists on
 * them, not this document.
 */
export const REPORT_MISSING_CREDITCARD_DATA: TypedDocumentNode<
  unknown,
  MissingCardReportVariables
> = gql`
  mutation reportMissingCreditcardData(
    $bankAccountID: String!
    $transactionTitle: String!
    $transactionDate: Time!
    $currencyCode: String
    $amount: Float
  ) {
    reportMissingCreditcardData(
      bankAccountID: $bankAccountID
      transactionTitle: $transactionTitle
      transactionDate: $transactionDate
      currencyCode: $currencyCode
      amount: $amount
    )
  }
`;
