/*
 * Collects the GraphQL documents exported under src while the tests are being declared, and
 * validates each one with graphql-js against server/schema.graphql. They go through problems(),
 * which takes out the client-only parts, picks the rules that fit the document and returns the
 * error messages, so an empty list means valid. A second group feeds the same function small
 * handwritten documents to prove that it reports real mistakes and lets local-only parts through.
 * The last test compares the type lists of the app's cache with the unions and interfaces of the
 * same schema.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  isInterfaceType,
  isUnionType,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLAbstractType,
} from 'graphql';

import { possibleTypes } from '@/api/cache';

import {
  documentModules,
  exportedDocuments,
  onlyFragments,
  withoutClientFields,
} from '../testing/documents';

// Every GraphQL document the app exports must be valid against the stand-in's schema, so the
// stand-in answers exactly what the screens ask for.

const ROOT = join(__dirname, '..', '..');
/**
 * Read and built once at load time. A schema that does not parse throws here and fails the whole
 * file, not a single test.
 */
const schema = buildSchema(readFileSync(join(ROOT, 'server', 'schema.graphql'), 'utf8'));
/**
 * A document made of fragments alone has no operation to use them, so the rule against unused
 * fragments would reject every such document.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

function problems(doc: DocumentNode): string[] {
  const sent = withoutClientFields(doc);
  // Null means that nothing is left to send to the server, so there is nothing to check.
  if (!sent) return [];
  return validate(schema, sent, onlyFragments(sent) ? fragmentRules : specifiedRules).map(
    (e) => e.message,
  );
}

/**
 * Built outside any test because it.each needs its table when the tests are declared. Each module
 * is really loaded by this, so one that throws on import stops the whole file.
 */
const cases = documentModules(join(ROOT, 'src')).flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  exportedDocuments(require(file)).map(
    ([name, doc]) => [`${relative(ROOT, file)} ${name}`, doc] as const,
  ),
);

describe('the app documents against server/schema.graphql', () => {
  it('finds the document modules (none is fine while features are being added)', () => {
    expect(Array.isArray(cases)).toBe(true);
  });

  // Jest treats an empty table for it.each as an error, hence the guard.
  if (cases.length > 0) {
    it.each(cases)('%s is valid', (_name, doc) => {
      expect(problems(doc)).toEqual([]);
    });
  }
});

describe('the contract check itself', () => {
  it('fails a document that asks for a field the schema lacks', () => {
    expect(problems(parse('query { userProfile { id favouriteColour } }'))).toEqual([
      'Cannot query field "favouriteColour" on type "User".',
    ]);
  });

  it('fails wrong argument and variable types', () => {
    // The variable is declared as String! where the argument wants the schema's own locale type,
    // which gives exactly one message.
    expect(
      problems(parse('query ($l: String!) { appConfig(locale: $l) { referralTaskID } }')),
    ).toHaveLength(1);
  });

  it('leaves out local-only fields and fragments, as the client does before sending', () => {
    const doc = parse(`
      query Mixed {
        userProfile { id isLoggedIn @client ...Local ... @client { anything } }
        toastErrors @client { id }
      }
      fragment Local on User @client { nothingOnTheServer }
    `);
    expect(problems(doc)).toEqual([]);
    expect(
      withoutClientFields(parse('query AuthTokens { accessToken @client refreshToken @client }')),
    ).toBeNull();
    // This directive belongs to Apollo Client, so it must not come up as an unknown one.
    expect(problems(parse('{ userProfile @connection(key: "me") { id } }'))).toEqual([]);
  });

  it('checks fragment-only documents without asking them to be used', () => {
    expect(
      problems(parse('fragment Tokens on AuthorizePayload { accessToken refreshToken }')),
    ).toEqual([]);
    expect(problems(parse('fragment Bad on AuthorizePayload { idToken }'))).toHaveLength(1);
  });
});

// The app's cache tells the members of each union apart by the schema's own list: without it,
// Apollo guesses at every fragment on a union member and warns that data may be lost.
it("the app's cache knows the members of every union and interface of the schema", () => {
  const schemaTypes = Object.values(schema.getTypeMap()).filter(
    (type) => !type.name.startsWith('__') && (isUnionType(type) || isInterfaceType(type)),
  );
  const members = Object.fromEntries(
    schemaTypes.map((type) => [
      type.name,
      schema
        .getPossibleTypes(type as GraphQLAbstractType)
        .map((member) => member.name)
        .sort(),
    ]),
  );
  // Member order carries no meaning, so both sides are sorted. The list is copied first because
  // sort works in place and would reorder the object the app's cache uses.
  const known = Object.fromEntries(
    Object.entries(possibleTypes).map(([name, list]) => [name, [...list].sort()]),
  );
  // The comparison works both ways: a type missing from the cache's list fails, and so does one
  // the schema no longer has.
  expect(known).toEqual(members);
});
