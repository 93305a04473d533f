/*
 * Holds the converter's two typed operations: a query for the rate of a pair, which may be null,
 * and the mutation that converts an amount.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const CONVERSION_RATE: TypedDocumentNode<
  { conversionRate: number | null },
  { from: string; to: string }
> = gql`
  query ConversionRate($from: CurrencyCode!, $to: String!) {
    conversionRate(from: $from, to: $to)
  }
`;

/**
 * The result is typed unknown because the screen ignores it: a mutation that resolves counts as
 * done.
 */
export const CONVERT: TypedDocumentNode<
  { convert: unknown },
  { amount: number; from: string; to: string }
> = gql`
  mutation Convert($amount: Float!, $from: CurrencyCode!, $to: CurrencyCode!) {
    convert(amount: $amount, from: $from, to: $to)
  }
`;
