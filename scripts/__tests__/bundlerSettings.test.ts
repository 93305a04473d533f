/**
 * @jest-environment node
 */
import path from 'node:path';

import { parseSync, transformFromAstSync } from '@babel/core';
import * as worker from '@expo/metro-config/build/transform-worker/metro-transform-worker';

import { inlineAppRequiresInTreeShakenBuilds } from '../bundlerSettings.cjs';

// The tree-shaking build's last pass, as the bundler runs it, with the app's settings.
const ROOT = path.resolve(__dirname, '..', '..');

function lastPass(filename: string): string {
  const source = "import { HomeTab } from './HomeTab';\nexport const tab = () => HomeTab;\n";
  const ast = parseSync(source, {
    filename,
    sourceType: 'module',
    configFile: false,
    babelrc: false,
  });
  const { ast: output } = worker.applyImportSupport(ast!, {
    filename,
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    collectLocations: false,
    // What the pass asks for a module whose import has side effects: keep its require on top.
    options: {
      experimentalImportSupport: true,
      inlineRequires: true,
      nonInlinedRequires: ['./HomeTab'],
    },
  });
  return transformFromAstSync(output, '', { code: true, configFile: false, babelrc: false })!.code!;
}

describe('the tree-shaking build', () => {
  beforeAll(() => inlineAppRequiresInTreeShakenBuilds());

  it("moves the app's requires to their first use", () => {
    const code = lastPass(path.join(ROOT, 'src', 'navigation', 'Main.tsx'));
    expect(code).toMatch(/=> require\('\.\/HomeTab'\)\.HomeTab/);
    expect(code).not.toMatch(/= require\('\.\/HomeTab'\)/);
  });

  it('leaves the requires of packages as the pass wants them', () => {
    const code = lastPass(path.join(ROOT, 'node_modules', 'some-package', 'index.js'));
    expect(code).toMatch(/= require\('\.\/HomeTab'\)/);
  });
});
