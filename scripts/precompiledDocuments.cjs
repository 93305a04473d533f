// A Babel plugin for the web build: each `gql` document of the app whose text is known while it
// is built (no parts, or parts that are constant texts of the module) is parsed then, and the
// app carries the parsed document as JSON text. So the app parses none of the documents of its
// start, and loads no parser for them. A document with a part known only as the app runs (an
// interpolated fragment document) is still parsed by `gql` as the app runs.
const { gql } = require('graphql-tag');

const { singleQuoted } = require('./quotedText.cjs');

const DOCUMENT_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

/**
 * The document `gql` gives for `text`, as JSON text. Its place in the source (`loc`), which
 * nothing reads but `gql` itself when a document of fragments is taken in as a part of another,
 * is kept for documents of fragments only.
 */
function parsedDocument(text) {
  const document = gql(text);
  const fragmentsOnly = document.definitions.every(
    (definition) => definition.kind === 'FragmentDefinition',
  );
  return JSON.stringify(document, function keepingTheSource(key, value) {
    if (key !== 'loc') return value;
    const place = this[key];
    if (!fragmentsOnly || !place?.source) return undefined;
    const { body, name, locationOffset } = place.source;
    return { start: place.start, end: place.end, source: { body, name, locationOffset } };
  });
}

/** Whether `tag` names the `gql` that the module imports from Apollo or graphql-tag. */
function isGqlTag(tag, t) {
  if (!tag.isIdentifier()) return false;
  const binding = tag.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const specifier = binding.path.node;
  const declaration = binding.path.parentPath?.node;
  return (
    t.isImportSpecifier(specifier) &&
    (specifier.imported.name ?? specifier.imported.value) === 'gql' &&
    t.isImportDeclaration(declaration) &&
    DOCUMENT_SOURCES.has(declaration.source.value)
  );
}

/** The template's whole text, or null when a part of it is not a constant text. */
function textOf(path) {
  const { quasis } = path.node.quasi;
  const parts = path.get('quasi.expressions');
  let text = '';
  for (let index = 0; index < quasis.length; index += 1) {
    text += quasis[index].value.cooked;
    if (index < parts.length) {
      const part = parts[index].evaluate();
      if (!part.confident || typeof part.value !== 'string') return null;
      text += part.value;
    }
  }
  return text;
}

module.exports = function precompiledDocuments({ types: t }) {
  return {
    name: 'precompiled-documents',
    visitor: {
      TaggedTemplateExpression(path) {
        if (!isGqlTag(path.get('tag'), t)) return;
        const text = textOf(path);
        if (text === null) return;
        const json = parsedDocument(text);
        const literal = t.stringLiteral(json);
        literal.extra = { rawValue: json, raw: singleQuoted(json) };
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            literal,
          ]),
        );
      },
    },
  };
};
