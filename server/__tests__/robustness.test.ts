/** @jest-environment node */
import { graphql } from '../testing/graphqlClient';
import { httpRequest } from '../testing/httpRequest';
import { startStandIn, type StandIn } from '../testing/standIn';

/**
 * All the cases share this one instance, so a crash caused by one request would be noticed by the
 * check after it.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.stop());

/**
 * The body goes out exactly as given, with no JSON encoding, which is how broken text can reach
 * the server at all.
 */
const post = (body: string | Buffer, contentType = 'application/json') =>
  httpRequest(standIn.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });

/**
 * A well-formed query that needs no token. It fails if the request before it brought the server
 * down.
 */
const stillUp = async () => {
  const answer = await graphql(
    standIn.graphqlUrl,
    '{ appConfig(locale: EN_US) { isSystemInMaintenance } }',
  );
  expect(answer.data.appConfig.isSystemInMaintenance).toBe(false);
};

describe('malformed requests', () => {
  it.each([
    ['a body that is not JSON', '{"query": '],
    ['an empty body', ''],
    ['a JSON array of numbers', '[1,2,3]'],
    ['a query that does not parse', JSON.stringify({ query: '{ userProfile { ' })],
    ['a field the schema lacks', JSON.stringify({ query: '{ nothingLikeThis }' })],
    [
      'variables of the wrong type',
      JSON.stringify({
        query: 'query ($l: Locale!) { appConfig(locale: $l) { referralTaskID } }',
        variables: { l: 42 },
      }),
    ],
    [
      'a missing required input',
      JSON.stringify({ query: 'mutation { authorize(input: {}) { accessToken } }' }),
    ],
  ])('answers %s with 400 or a GraphQL error and stays up', async (_case, body) => {
    const answer = await post(body);
    // Two outcomes pass: status 200 with at least one GraphQL error, or a status from 400 to 499.
    // A 200 without errors fails, since its length is undefined, and so does a redirect or any
    // 5xx.
    if (answer.status === 200) expect(JSON.parse(answer.text).errors?.length).toBeGreaterThan(0);
    else expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    await stillUp();
  });

  it('answers a broken control body with 400', async () => {
    const answer = await httpRequest(`${standIn.url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{nope',
    });
    expect(answer.status).toBe(400);
    // This body is valid JSON but lacks what the endpoint needs. The control helper turns the 400
    // into a rejection, so the status is looked for in its message.
    await expect(standIn.control('fail', { count: 1 })).rejects.toThrow(/400/);
    await stillUp();
  });
});

describe('multipart requests', () => {
  it('takes an operation laid out by the multipart request layout and logs it', async () => {
    // The last check expects exactly one logged AppConfig request, so the test starts from a fresh
    // state.
    await standIn.control('reset');
    const boundary = '----standin';
    // The layout puts operations first and map second. No file is sent, so the map is empty and no
    // parts follow.
    const parts = [
      [
        'operations',
        JSON.stringify({
          query: 'query AppConfig { appConfig(locale: EN_US) { referralTaskID } }',
          operationName: 'AppConfig',
          variables: {},
        }),
      ],
      ['map', '{}'],
    ];
    // Each part opens with two dashes and the boundary, making six dashes before "standin" here,
    // and a blank line divides its header from its value. The last delimiter has two more dashes
    // at its end. The content type names the boundary without these additions.
    const body =
      parts
        .map(
          ([name, value]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
    const answer = await post(body, `multipart/form-data; boundary=${boundary}`);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.appConfig.referralTaskID).toBe('task-referral');
    expect(await standIn.control('requests?operation=AppConfig')).toHaveLength(1);
  });
});
