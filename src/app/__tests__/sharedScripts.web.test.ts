/** @jest-environment jsdom */

// What lazily loaded chunks share comes with the first chunk the app loads, as the page notes it:
// once, whichever loader the bundler's runtime sets, and again after a fetch that failed.

const SHARED = '/_expo/static/js/web/__common-0123456789abcdef.js';
const LOADER = '__loadBundleAsync';
const scope = globalThis as unknown as Record<
  string,
  ((path: string) => Promise<void>) | undefined
>;

/** The runtime's loader, recording what it fetched; `failing` paths fail once. */
function runtimeLoader(failing: string[] = []) {
  const fetched: string[] = [];
  const load = async (path: string) => {
    fetched.push(path);
    const failure = failing.indexOf(path);
    if (failure >= 0) {
      failing.splice(failure, 1);
      throw new Error(`Loading module ${path} failed.`);
    }
  };
  return { fetched, load };
}

function startPage(note: string | null) {
  document.head.innerHTML = note ? `<meta name="app-shared-scripts" content="${note}">` : '';
  delete scope[LOADER];
  jest.isolateModules(() => {
    jest.requireActual('../sharedScripts.web');
  });
}

test('the first chunk brings the shared script with it, once', async () => {
  startPage(SHARED);
  // The runtime sets its loader after the app's first module has run.
  const runtime = runtimeLoader();
  scope[LOADER] = runtime.load;

  await scope[LOADER]!('/chunks/flowGraph.js');
  await scope[LOADER]!('/chunks/screens.js');
  expect(runtime.fetched).toEqual([SHARED, '/chunks/flowGraph.js', '/chunks/screens.js']);
});

test('a shared script that could not be fetched is fetched again with the next chunk', async () => {
  startPage(SHARED);
  const runtime = runtimeLoader([SHARED]);
  scope[LOADER] = runtime.load;

  await expect(scope[LOADER]!('/chunks/flowGraph.js')).rejects.toThrow(SHARED);
  await scope[LOADER]!('/chunks/screens.js');
  expect(runtime.fetched).toEqual([SHARED, '/chunks/flowGraph.js', SHARED, '/chunks/screens.js']);
});

test('a page that loads the shared script itself leaves the loader as it is', async () => {
  startPage(null);
  const runtime = runtimeLoader();
  scope[LOADER] = runtime.load;

  expect(scope[LOADER]).toBe(runtime.load);
});
