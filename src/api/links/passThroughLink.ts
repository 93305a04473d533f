import { ApolloLink } from '@apollo/client';

/** A seam between the auth link and the transport; every operation passes it unchanged. */
export const passThroughLink = new ApolloLink((operation, forward) => forward(operation));
