/*
 * Runs the Apollo client from the test kit against a fake endpoint and checks the local state it
 * is seeded with, the form of the requests it sends and the way its cache merges what is written.
 * Each test builds its own client, so no cache content passes from one to the next. The cache
 * tests write and read back without a request, while the request tests let the call fail and look
 * at what the server recorded.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { readAuthTokens, writeAuthTokens } from '@/api/authTokens';
import { AUTH_TOKENS, TOAST_ERRORS } from '@/api/documents/startDocuments';
import { TRANSACTIONS_QUERY } from '@/api/documents/userDocuments';
import { addToast } from '@/api/toastQueue';
import { createTestClient, toastTexts } from '@/api/testing/linkTestKit';

const SIGNED_IN_STATE: TypedDocumentNode<any> = gql`
  query SignedInState {
    userProfile {
      id
      isLoggedIn @client
    }
  }
`;

// Anything that does reach the endpoint fails quietly (an empty body shows no toast).
function quietClient() {
  return createTestClient(() => ({ status: 500 }));
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real console.debug back, so that the mock of one test does not outlive it.
afterEach(() => jest.restoreAllMocks());

describe('seeded local state', () => {
  test('before anything is fetched: the placeholder user, signed-out tokens, no toasts', async () => {
    const { client, server } = quietClient();
    // With cache-only nothing can be fetched, so whatever arrives here must come from the seed.
    const { data } = await client.query({ query: SIGNED_IN_STATE, fetchPolicy: 'cache-only' });
    expect(data?.userProfile).toEqual({
      __typename: 'User',
      id: 'default-user',
      isLoggedIn: false,
    });
    // tokensInitialized starts as false here but is true after a store reset, so a fresh client
    // can be told apart from one that was reset.
    expect(readAuthTokens(client)).toEqual({
      tokensInitialized: false,
      accessToken: '',
      refreshToken: '',
      isRefreshTokenExpired: false,
    });
    expect(toastTexts(client)).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  test('AUTH_TOKENS and TOAST_ERRORS are answered locally and never sent', async () => {
    const { client, server } = quietClient();
    await client.query({ query: AUTH_TOKENS });
    // network-only passes over the cache and would normally go to the endpoint. An empty request
    // list therefore shows that this document has nothing in it to send.
    await client.query({ query: TOAST_ERRORS, fetchPolicy: 'network-only' });
    expect(server.requests).toHaveLength(0);
  });

  test('a real user reads as signed in', () => {
    const { client } = quietClient();
    // Only the id is written, for a user other than the placeholder. The true value read below
    // cannot come from this data, so isLoggedIn is worked out when it is read.
    client.cache.writeQuery({
      query: (gql as (source: TemplateStringsArray) => TypedDocumentNode<any>)`
        query {
          userProfile {
            id
          }
        }
      `,
      data: { userProfile: { __typename: 'User', id: 'u1' } },
    });
    expect(client.cache.readQuery({ query: SIGNED_IN_STATE })?.userProfile.isLoggedIn).toBe(true);
  });

  test('a reset re-seeds with tokensInitialized true, empty tokens and an empty toast queue', async () => {
    const { client } = quietClient();
    // Both tokens and the expiry flag get values that differ from the seed, so the checks after
    // the reset can tell whether each went back.
    writeAuthTokens(client, {
      tokensInitialized: true,
      accessToken: 'a-token-value',
      refreshToken: 'r-token-value',
      isRefreshTokenExpired: true,
    });
    addToast(client, { text: 'Saved', variant: 'info' });

    // Awaited because the cache is read straight afterwards, and the old content must be gone and
    // the new seed in place by then.
    await client.resetStore();

    expect(readAuthTokens(client)).toEqual({
      tokensInitialized: true,
      accessToken: '',
      refreshToken: '',
      isRefreshTokenExpired: false,
    });
    expect(toastTexts(client)).toEqual([]);
    const { data } = await client.query({ query: SIGNED_IN_STATE, fetchPolicy: 'cache-only' });
    expect(data?.userProfile.id).toBe('default-user');
  });

  test('a write of some token fields leaves the others as they are', () => {
    const { client } = quietClient();
    writeAuthTokens(client, { tokensInitialized: true, refreshToken: 'r-token-value' });
    // Names one field only. The two fields of the first write must survive it, and
    // isRefreshTokenExpired, which neither write mentions, keeps its seeded false.
    writeAuthTokens(client, { accessToken: 'a-token-value' });
    expect(readAuthTokens(client)).toEqual({
      tokensInitialized: true,
      accessToken: 'a-token-value',
      refreshToken: 'r-token-value',
      isRefreshTokenExpired: false,
    });
  });
});

describe('requests', () => {
  test('TRANSACTIONS_QUERY without first asks for 50', async () => {
    const { client, server } = quietClient();
    // The status 500 makes the query reject. The rejection is swallowed because the test is about
    // the request that went out, not its answer.
    await client
      .query({ query: TRANSACTIONS_QUERY, variables: { currencyCode: 'QRN' } })
      .catch(() => undefined);
    expect(server.requests[0]).toMatchObject({
      operationName: 'GetCurrecy',
      variables: { currencyCode: 'QRN', first: 50 },
    });
  });

  test('numbers in variables are sent in plain decimal', async () => {
    const { client, server } = quietClient();
    const CONVERT: TypedDocumentNode<any> = gql`
      mutation Convert($amount: Float!) {
        convert(amount: $amount)
      }
    `;
    await client.mutate({ mutation: CONVERT, variables: { amount: 1e-7 } }).catch(() => undefined);
    // JSON.stringify writes 1e-7 in exponent form, so the digits 0.0000001 have to be produced on
    // purpose. The raw text is checked because parsing it would give the same number for both
    // spellings.
    expect(server.requests[0].rawBody).toContain('"variables":{"amount":0.0000001}');
  });

  test('operations are posted as JSON and ask for a JSON answer', async () => {
    const { client, server } = quietClient();
    await client
      .query({ query: TRANSACTIONS_QUERY, variables: { first: 5 } })
      .catch(() => undefined);
    expect(server.requests[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });
});

describe('type policies', () => {
  // countryCode is an argument of the field and not part of the user, so one user object can hold
  // a separate list for each country.
  const REDEEMABLE: TypedDocumentNode<any> = gql`
    query Redeemable($countryCode: String) {
      userProfile {
        id
        redeemableItems(countryCode: $countryCode) {
          redeemableItemId
          name
        }
      }
    }
  `;
  // These items have no `id` field. B can only be one object in both lists if redeemableItemId
  // serves as its cache key.
  const item = (redeemableItemId: string, name: string) => ({
    __typename: 'UserRedeemableItem',
    redeemableItemId,
    name,
  });
  const write = (
    client: ReturnType<typeof quietClient>['client'],
    countryCode: string,
    items: object[],
  ) =>
    client.cache.writeQuery({
      query: REDEEMABLE,
      variables: { countryCode },
      data: { userProfile: { __typename: 'User', id: 'u1', redeemableItems: items } },
    });
  const read = (client: ReturnType<typeof quietClient>['client'], countryCode: string) =>
    client.cache.readQuery({ query: REDEEMABLE, variables: { countryCode } })?.userProfile
      .redeemableItems;

  test('redeemable items: one list per country, each answer replacing it', () => {
    const { client } = quietClient();
    write(client, 'HK', [item('A', 'a1'), item('B', 'b1')]);
    write(client, 'SG', [item('B', 'b1'), item('C', 'c1')]);
    // The server withdrew A and renamed B: the HK list shows what it lists now, and B is the
    // same object in every country's list.
    write(client, 'HK', [item('B', 'b2')]);

    // HK held A and B and was then answered with B alone; joining the lists would have kept A. SG
    // was not written again, yet it shows 'b2' because its list refers to the same stored B.
    expect(read(client, 'HK')).toEqual([item('B', 'b2')]);
    expect(read(client, 'SG')).toEqual([item('B', 'b2'), item('C', 'c1')]);
  });

  test('favourite items: an incoming list replaces the stored one', () => {
    const { client } = quietClient();
    const FAVOURITES: TypedDocumentNode<any> = gql`
      query Favourites {
        userProfile {
          id
          favouriteRedeemableItems {
            redeemableItemId
            name
          }
        }
      }
    `;
    const writeFavourites = (items: object[]) =>
      client.cache.writeQuery({
        query: FAVOURITES,
        data: { userProfile: { __typename: 'User', id: 'u1', favouriteRedeemableItems: items } },
      });
    writeFavourites([item('A', 'a'), item('B', 'b')]);
    // The two lists share no item, so a merge would leave A, B and C. Only a replacement leaves C
    // alone.
    writeFavourites([item('C', 'c')]);
    expect(
      client.cache.readQuery({ query: FAVOURITES })?.userProfile.favouriteRedeemableItems,
    ).toEqual([item('C', 'c')]);
  });

  test('two OTP recipients with the same method are one object, merged field by field', () => {
    const { client } = quietClient();
    const RECIPIENTS: TypedDocumentNode<any> = gql`
      query Recipients($to: String!) {
        otpRecipients(to: $to) {
          id
          method
        }
      }
    `;
    // The two writes differ in `to` and in id but share the method 'SMS', which is what decides
    // whether they meet in one object.
    client.cache.writeQuery({
      query: RECIPIENTS,
      variables: { to: '+85291234567' },
      data: { otpRecipients: [{ __typename: 'OTPRecipient', id: '+85291234567', method: 'SMS' }] },
    });
    client.cache.writeQuery({
      query: RECIPIENTS,
      variables: { to: '+85299999999' },
      data: { otpRecipients: [{ __typename: 'OTPRecipient', id: '+85299999999', method: 'SMS' }] },
    });
    // extract returns the normalised cache, whose keys show what identifies an object. Here the
    // key holds the method and no id, so the second write updates the first recipient and the id
    // written last stays.
    const stored = client.cache.extract() as Record<string, any>;
    expect(Object.keys(stored).filter((key) => key.startsWith('OTPRecipient'))).toEqual([
      'OTPRecipient:{"method":"SMS"}',
    ]);
    expect(stored['OTPRecipient:{"method":"SMS"}']).toMatchObject({ id: '+85299999999' });
  });

  test('a survey credential is merged into the stored one rather than replacing it', () => {
    const { client } = quietClient();
    // Builds a query that selects just the given credential fields, so that each write knows about
    // one token and says nothing of the other.
    const survey = (fields: string): TypedDocumentNode<any> =>
      gql(
        `query { userProfile { id surveys { id credential { ... on TapResearchCredentialData { ${fields} } } } } }`,
      );
    const writeSurvey = (fields: string, credential: object) =>
      client.cache.writeQuery({
        query: survey(fields),
        data: {
          userProfile: {
            __typename: 'User',
            id: 'u1',
            surveys: [
              {
                __typename: 'Survey',
                id: 's1',
                credential: { __typename: 'TapResearchCredentialData', ...credential },
              },
            ],
          },
        },
      });
    writeSurvey('iosApiToken', { iosApiToken: 'ios' });
    // The credential is written without an id, so it is stored inside its survey. Apollo replaces
    // such a nested object by default, which would drop iosApiToken here; a merge rule has to keep
    // it.
    writeSurvey('androidApiToken', { androidApiToken: 'android' });
    expect((client.cache.extract() as Record<string, any>)['Survey:s1']?.credential).toMatchObject({
      iosApiToken: 'ios',
      androidApiToken: 'android',
    });
  });
});
