/**
 * The page's note of the script that holds what the app's lazily loaded chunks share (the web
 * build writes it, scripts/startPage.cjs). The bundler puts that script in the page, to run at
 * start; nothing the first screen draws is in it, so the build takes it out of the page and the
 * loader of chunks fetches it beside the first chunk that is loaded, and keeps it from then on.
 */
const SHARED_SCRIPTS_NAME = 'app-shared-scripts';

type LoadBundle = (path: string) => Promise<void>;

const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPTS_NAME}"]`)?.content;

/** The loader of chunks `load`, fetching the shared script beside the first chunk. */
function withSharedScript(load: LoadBundle, sharedPath: string): LoadBundle {
  let sharedLoaded: Promise<void> | null = null;
  return (path) => {
    // A shared script that could not be fetched (offline) is fetched again by the next chunk.
    sharedLoaded ??= load(sharedPath).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    // Both only define modules: the chunk's run once both are in, whichever arrives first.
    return Promise.all([sharedLoaded, load(path)]).then(() => undefined);
  };
}

if (shared) {
  // The bundler's runtime sets its loader as it starts, which may be after this module has run:
  // whichever loader it sets is taken with the shared script.
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let loader = scope[loaderName] && withSharedScript(scope[loaderName], shared);
  Object.defineProperty(globalThis, loaderName, {
    configurable: true,
    get: () => loader,
    set: (load: LoadBundle | undefined) => {
      loader = load && withSharedScript(load, shared);
    },
  });
}
