// Every message id that a screen asks for stands in every language's catalogues, so that no
// control or sentence stays English in another language; only the ids whose screens show their
// own default text in every language (as the product's copy fixes them) are in none.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { flattenMessages } from '@/i18n/flattenMessages';
import { parametrisedMessages } from '@/i18n/parametrised';
import { plainMessages } from '@/i18n/plain';
import { catalogueFile, mendedIdsOf } from './support/catalogueSource';

const SRC = join(__dirname, '..', '..');

/** Ids whose screens show their own default in every language, English included. */
const OWN_DEFAULTS = [
  'limited_time_event',
  'we_partner_with_saltedge',
  // The co-branded section's own texts, in the campaign's language in every UI language.
  'button.download',
  'button.opensea',
  'capture_ticket',
  'capture_ticket_detail',
  'confirm_and_upload',
  'confirm_captured_ticket',
  'confirm_captured_ticket_detail',
  'create_time',
  'creator',
  'holder',
  'nft_content',
  'nft_section.no_campaign',
  'number',
  'rarity',
  'redeem_ticket_error',
  'redeem_ticket_error_detail',
  'take_photo_again',
  'uploading_ticket',
  'uploading_ticket_detail',
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', '__testing__', 'testing', 'i18n'].includes(entry.name)
        ? []
        : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const propertyName = (property: ts.ObjectLiteralElementLike) =>
  property.name && ts.isIdentifier(property.name) ? property.name.text : undefined;

/**
 * The literal ids of the message descriptors in a file: an object with a written-out `id` and a
 * `defaultMessage` or `values`, or one handed to `formatMessage`.
 */
function askedIds(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const ids: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const names = node.properties.map(propertyName);
      const id = node.properties.find((p) => propertyName(p) === 'id');
      const call = node.parent;
      const formatted =
        ts.isCallExpression(call) &&
        ts.isPropertyAccessExpression(call.expression) &&
        call.expression.name.text === 'formatMessage';
      if (
        id &&
        ts.isPropertyAssignment(id) &&
        ts.isStringLiteralLike(id.initializer) &&
        (formatted || names.includes('defaultMessage') || names.includes('values'))
      ) {
        ids.push(id.initializer.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return ids;
}

const asked = new Map<string, string[]>();
for (const file of sourceFiles(SRC)) {
  for (const id of askedIds(file)) {
    asked.set(id, [...(asked.get(id) ?? []), relative(SRC, file)]);
  }
}

const tags = Object.keys(plainMessages) as (keyof typeof plainMessages)[];
const heldIn = (tag: (typeof tags)[number]) =>
  new Set([
    ...Object.keys(flattenMessages(plainMessages[tag]!)),
    ...Object.keys(flattenMessages(parametrisedMessages[tag]!)),
  ]);

it('finds the screens’ messages (a check that reads nothing would pass)', () => {
  expect(asked.size).toBeGreaterThan(500);
  expect(asked.get('button.close')).toEqual(
    expect.arrayContaining(['components/Toast/AppToast.tsx']),
  );
});

it('holds every id a screen asks for in every language, but those that show their own default', () => {
  const missing = Object.fromEntries(
    tags
      .map((tag) => {
        const held = heldIn(tag);
        return [tag, [...asked.keys()].filter((id) => !held.has(id) && !OWN_DEFAULTS.includes(id))];
      })
      .filter(([, ids]) => ids.length > 0),
  );
  expect(missing).toEqual({});
});

it('holds none of the ids that show their own default, each asked for by a screen', () => {
  for (const tag of tags) {
    const held = heldIn(tag);
    expect({ tag, held: OWN_DEFAULTS.filter((id) => held.has(id)) }).toEqual({ tag, held: [] });
  }
  expect(OWN_DEFAULTS.filter((id) => !asked.has(id))).toEqual([]);
});

it('marks an id the catalogues lacked as a mend in every language', () => {
  for (const kind of ['plain', 'parametrised'] as const) {
    const added = mendedIdsOf(catalogueFile(kind, 'en-US'));
    expect(added.length).toBeGreaterThan(0);
    for (const tag of tags) {
      const marked = new Set(mendedIdsOf(catalogueFile(kind, tag)));
      expect({ kind, tag, unmarked: added.filter((id) => !marked.has(id)) }).toEqual({
        kind,
        tag,
        unmarked: [],
      });
    }
  }
});
