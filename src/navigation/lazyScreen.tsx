import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** What a screen shows while its feature's code is being fetched. */
export function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View
      testID="screen-loading"
      style={[styles.screen, { backgroundColor: colors.screenBackground }]}
    >
      <LoadingSpinner size="large" />
    </View>
  );
}

/** The names of a module's exports that are components. */
type ScreenName<Module> = {
  // Any props: the screen's own props type is kept in what `lazyScreen` returns.
  [Key in keyof Module]: Module[Key] extends ComponentType<any> ? Key : never;
}[keyof Module] &
  string;

/**
 * A screen whose code is fetched the first time one of its routes is shown: `load` imports the
 * feature's module (`() => import('@/screens/wallet')`), `name` picks the screen from it. The
 * bundler makes each imported feature a chunk of its own on the web; on phones the module is
 * only run then. Every later mount of the screen draws at once.
 */
export function lazyScreen<Module, Name extends ScreenName<Module>>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  const Lazy = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<object> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Module[Name];
}
