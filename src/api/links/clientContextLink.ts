import { ApolloLink } from '@apollo/client';

/**
 * Names in the operation's context the client whose cache the later links use: the one the
 * caller named, else the client running the operation.
 */
export const clientContextLink = new ApolloLink((operation, forward) => {
  const { client } = operation.getContext();
  if (!client) operation.setContext({ client: operation.client });
  return forward(operation);
});

export function clientOf(operation: ApolloLink.Operation) {
  return operation.getContext().client ?? operation.client;
}
