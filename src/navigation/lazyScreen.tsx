import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/api/logger';
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

function useScreenStyle() {
  const { colors } = useTheme();
  return [styles.screen, { backgroundColor: colors.screenBackground }];
}

/** What a screen shows while its feature's code is being fetched. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={useScreenStyle()}>
      <LoadingSpinner size="large" />
    </View>
  );
}

/** The code could not be fetched (offline, say): the screen says so and offers another try. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailed
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
      style={useScreenStyle()}
      onRetry={onRetry}
    />
  );
}

/** The names of a module's exports that are components. */
type ScreenName<Module> = {
  // Any props: the screen's own props type is kept in what `lazyScreen` returns.
  [Key in keyof Module]: Module[Key] extends ComponentType<any> ? Key : never;
}[keyof Module] &
  string;

type Loaded = { default: ComponentType<object> };

/** How the failure notice of a lazily loaded screen asks for another fetch. */
const RetryContext = createContext<() => void>(() => {});

function FailedScreen() {
  return <ScreenLoadFailed onRetry={useContext(RetryContext)} />;
}

/**
 * A screen whose code is fetched the first time one of its routes is shown: `load` imports the
 * feature's screens (`() => import('@/screens/wallet/screens')`), `name` picks the screen from
 * it. The bundler makes each imported feature a chunk of its own on the web; on phones the
 * module is only run then. Every later mount of the screen draws at once; a fetch that fails
 * (offline, say) says so on the screen, which can then try again.
 */
export function lazyScreen<Module, Name extends ScreenName<Module>>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const fetchScreen = () =>
    lazy(() =>
      load().then(
        (module): Loaded => ({ default: module[name] as unknown as ComponentType<object> }),
        (error: unknown): Loaded => {
          Logger.error(`screen ${name} could not be loaded: `, error);
          // Fetched again on the next try, not cached as failed.
          Lazy = fetchScreen();
          return { default: FailedScreen };
        },
      ),
    );
  let Lazy = fetchScreen();

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => Lazy);
    const retry = useCallback(() => setScreen(() => Lazy), []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Module[Name];
}
