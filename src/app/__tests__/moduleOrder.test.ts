/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The bundler moves each require to where its import is first used, so a module runs when the
// code that needs it first runs. These tests run the entry and the root component as the bundler
// emits them for a web release build, with a require that records what is asked for and when.

type Transformed = { file: string; code: string; dependencies: string[] };

const ROOT = path.resolve(__dirname, '..', '..', '..');

function transform(...files: string[]): {
  transform: { inlineRequires?: boolean };
  modules: Transformed[];
} {
  const output = execFileSync(
    process.execPath,
    [path.join(ROOT, 'scripts', 'transform-module.cjs'), ...files],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

/**
 * Runs a transformed module's factory. Every module it requires is a stand-in whose exports are
 * functions; `events` lists each require by module name and each call of an export by its name.
 */
function run(module: Transformed) {
  const events: string[] = [];
  const exportsOf = () =>
    new Proxy(
      {},
      {
        get: (_target, key) => {
          if (key === '__esModule') return true;
          if (typeof key !== 'string') return undefined;
          return (...args: unknown[]) => {
            events.push(`call ${key}`);
            return args[0];
          };
        },
      },
    );
  const requireModule = (index: number) => {
    events.push(`require ${module.dependencies[index]}`);
    return exportsOf();
  };
  const exports: Record<string, unknown> = {};
  const define = (factory: (...args: unknown[]) => void) =>
    factory(
      globalThis,
      requireModule,
      requireModule,
      requireModule,
      { exports },
      exports,
      module.dependencies.map((_name, index) => index),
    );
  new Function('__d', module.code)(define);
  return { events, exports };
}

const { transform: options, modules } = transform('index.ts', 'src/app/App.tsx');
const [entry, app] = modules;

test('the bundler moves requires to their first use', () => {
  expect(options.inlineRequires).toBe(true);
});

test('the entry loads the localisation support first, then prepares the process before registering the app', () => {
  const { events } = run(entry);
  expect(events[0]).toBe('require ./src/i18n/polyfills');
  // Before anything can load a lazily loaded chunk, the loader knows what chunks share.
  expect(events[1]).toBe('require ./src/app/sharedScripts');
  const at = (event: string) => events.indexOf(event);
  expect(at('call prepareProcess')).toBeGreaterThan(0);
  expect(at('call prepareProcess')).toBeLessThan(at('call registerRootComponent'));
  expect(at('call registerRootComponent')).toBeLessThan(at('call registerUnderAppName'));
});

test('loading the root component runs none of the providers; its first render loads them all', () => {
  const { events, exports } = run(app);
  // Loading the module defines the component and nothing else.
  expect(events).toEqual([]);

  // Its first render asks for every provider and the client before React renders any of them,
  // so what their modules do as they load (the client and its seeded cache, keeping the splash
  // up) still happens before the first provider renders.
  (exports.default as () => unknown)();
  const required = events.filter((event) => event.startsWith('require '));
  expect(required).toEqual(
    expect.arrayContaining(app.dependencies.map((name) => `require ${name}`)),
  );
  expect(app.dependencies).toEqual(
    expect.arrayContaining(['@/api/graphqlClient', '@/providers/splash/SplashProvider']),
  );
});
