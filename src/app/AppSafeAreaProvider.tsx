import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

/**
 * The screen edges the provider starts from: the device's own where the platform knows them
 * before the first render (phones), otherwise the window without insets. Without them the
 * provider would draw nothing below it until its first measurement, which on the web comes
 * after the first frame, and so hold back every provider below it by a frame.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const START_METRICS = startMetrics();

/**
 * The safe-area provider of the app: screen-edge insets for everything below, which it draws at
 * once. Its own measurement right after mount replaces the start values where they differ, while
 * the splash still covers the screen.
 */
export function AppSafeAreaProvider({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={START_METRICS}>{children}</SafeAreaProvider>;
}
