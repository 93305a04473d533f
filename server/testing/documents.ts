import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import {
  Kind,
  visit,
  type ASTNode,
  type DefinitionNode,
  type DirectiveNode,
  type DocumentNode,
  type SelectionSetNode,
} from 'graphql';

// Finding the app's GraphQL documents and reducing them to what the client sends.

/** Files that hold documents: every `documents.ts` under src/, and everything in src/api/documents/. */
export function documentModules(srcDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        if (name !== '__tests__' && name !== 'node_modules') walk(path);
        continue;
      }
      const where = `${relative(srcDir, dir).split(sep).join('/')}/`;
      const inDocumentsDir = where.startsWith('api/documents/');
      if (
        /^documents\.tsx?$/.test(name) ||
        (inDocumentsDir && /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name))
      ) {
        found.push(path);
      }
    }
  };
  walk(srcDir);
  return found.sort();
}

const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/** Exported documents of a module, also those gathered in an exported record (`authDocuments`). */
export function exportedDocuments(
  moduleExports: Record<string, unknown>,
): [string, DocumentNode][] {
  const out: [string, DocumentNode][] = [];
  for (const [name, value] of Object.entries(moduleExports)) {
    if (isDocument(value)) out.push([name, value]);
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [inner, innerValue] of Object.entries(value)) {
        if (isDocument(innerValue)) out.push([`${name}.${inner}`, innerValue]);
      }
    }
  }
  return out;
}

const CLIENT_DIRECTIVES = new Set(['connection', 'nonreactive', 'unmask']);

const isClientOnly = (node: { directives?: readonly DirectiveNode[] }) =>
  !!node.directives?.some((d) => d.name.value === 'client');

const emptySelection = (set: SelectionSetNode | undefined) => !!set && set.selections.length === 0;

/**
 * The document as the client sends it: fields, fragment spreads, inline fragments and fragment
 * definitions marked @client are removed, then whatever was left without a selection. Null when
 * nothing remains to send (a document of local fields only).
 */
export function withoutClientFields(doc: DocumentNode): DocumentNode | null {
  const droppedFragments = new Set(
    doc.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION && isClientOnly(d) ? [d.name.value] : [],
    ),
  );
  let current: DocumentNode = visit(doc, {
    Field: (node) => (isClientOnly(node) ? null : undefined),
    InlineFragment: (node) => (isClientOnly(node) ? null : undefined),
    FragmentSpread: (node) =>
      isClientOnly(node) || droppedFragments.has(node.name.value) ? null : undefined,
    FragmentDefinition: (node) => (isClientOnly(node) ? null : undefined),
    // Directives the client reads and strips itself before sending.
    Directive: (node) => (CLIENT_DIRECTIVES.has(node.name.value) ? null : undefined),
  });
  // Removing fields can empty a selection; repeat until nothing changes.
  for (;;) {
    const emptied = new Set<string>();
    const next: DocumentNode = visit(current, {
      leave(node: ASTNode) {
        if (
          (node.kind === Kind.FIELD || node.kind === Kind.INLINE_FRAGMENT) &&
          emptySelection(node.selectionSet)
        )
          return null;
        if (node.kind === Kind.FRAGMENT_DEFINITION && emptySelection(node.selectionSet)) {
          emptied.add(node.name.value);
          return null;
        }
        if (node.kind === Kind.OPERATION_DEFINITION && emptySelection(node.selectionSet))
          return null;
        return undefined;
      },
    });
    const pruned: DocumentNode = emptied.size
      ? visit(next, { FragmentSpread: (node) => (emptied.has(node.name.value) ? null : undefined) })
      : next;
    if (pruned === current || JSON.stringify(pruned) === JSON.stringify(current)) break;
    current = pruned;
  }
  const kept: DefinitionNode[] = [...current.definitions];
  return kept.length === 0 ? null : { ...current, definitions: kept };
}

/** Whether a document holds only fragments (they are checked where an operation spreads them). */
export const onlyFragments = (doc: DocumentNode) =>
  doc.definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
