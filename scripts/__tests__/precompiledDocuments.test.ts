/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { gql } from 'graphql-tag';

import precompiledDocuments from '../precompiledDocuments.cjs';

// The web build parses the app's documents while it is built; the app then holds what `gql`
// would have made of them as it ran (less the place of an operation in its source, which nothing
// reads).

function run(source: string, { precompiled }: { precompiled: boolean }) {
  const code = transformSync(source, {
    filename: 'documents.ts',
    configFile: false,
    babelrc: false,
    plugins: [
      ...(precompiled ? [precompiledDocuments] : []),
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!.code!;
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', code)(exports, () => ({ gql, css: String.raw }));
  return { code, exports };
}

type Place = { start: number; end: number; source: Record<string, unknown> };

/** A document's nodes as JSON text, and its place with the fields of its source. */
function contentOf(document: unknown) {
  const { loc, ...nodes } = document as { loc?: Place };
  const place = loc && {
    start: loc.start,
    end: loc.end,
    body: loc.source.body,
    name: loc.source.name,
    locationOffset: loc.source.locationOffset,
  };
  return { nodes: JSON.stringify(nodes), place };
}

const FIELDS = 'id\n    setupStatus { isMerchantSet }';

describe('documents parsed while the web build is made', () => {
  it.each([
    ['a query of one text', 'gql`query GetUser {\n  userProfile { id }\n}`'],
    [
      'a mutation with variables',
      'gql`mutation Save($name: String!) { save(name: $name) { ok } }`',
    ],
    [
      "a query with the module's constant texts as parts",
      'gql`query { userProfile { ${FIELDS} } }`',
    ],
  ])('%s holds the nodes gql makes of it', (_, template) => {
    const source = [
      "import { gql } from '@apollo/client';",
      `const FIELDS = \`${FIELDS}\`;`,
      `export const DOCUMENT = ${template};`,
    ].join('\n');
    const built = run(source, { precompiled: true });
    expect(built.code).not.toMatch(/`(query|mutation)/);
    expect(contentOf(built.exports.DOCUMENT)).toEqual({
      ...contentOf(run(source, { precompiled: false }).exports.DOCUMENT),
      place: undefined,
    });
  });

  it('keeps the source of a document of fragments, which another document takes in as a part', () => {
    const source = [
      "import { gql } from 'graphql-tag';",
      'const FRAGMENT = gql`fragment Name on User { name }`;',
      'export const DOCUMENT = gql`query { userProfile { ...Name } } ${FRAGMENT}`;',
      'export { FRAGMENT };',
    ].join('\n');
    const built = run(source, { precompiled: true });
    const asWritten = run(source, { precompiled: false });
    // The query with a document as a part is left to the app; the fragment is parsed.
    expect(built.code).toMatch(/`query/);
    expect(built.code).not.toMatch(/`fragment/);
    expect(contentOf(built.exports.FRAGMENT)).toEqual(contentOf(asWritten.exports.FRAGMENT));
    expect(contentOf(built.exports.DOCUMENT)).toEqual(contentOf(asWritten.exports.DOCUMENT));
  });

  it('leaves a template of another tag alone', () => {
    const { code } = run("import { css } from 'styles';\nexport const X = css`a`;", {
      precompiled: true,
    });
    expect(code).toMatch(/`a`/);
  });
});
