// Native modules are mocked once, here; tests swap the app's own platform fakes instead.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

// The whole suite runs on every core, and a screen test's waits (an answer, a popup closing)
// can then take longer than the library's default second without anything being wrong: a wait
// ends as soon as its expectation holds, so a longer limit only spares the loaded runs.
configure({ asyncUtilTimeout: 4000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The platform's random source has no native side under Jest (its UUIDs come back undefined):
// Node's own gives real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// The app's developer-console traces (console.debug) are part of its normal work; tests that
// care about them spy on them. React Navigation's stack still calls a deprecated React Native
// scheduling API and warns about it when it loads: a warning about the library, not the app.
const { warn } = console;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
console.debug = () => {};

// The platform web view has no native side under Jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, {
      testID: props.testID as string | undefined,
      webViewProps: props,
    } as object);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The video player is native: under Jest a player records what it was told and its view is a
// plain view, so screens with clips can be rendered and their clips checked.
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const players: { source: unknown; played: number; released: boolean }[] = [];
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setUp?: (player: Record<string, unknown>) => void) => {
      const { useEffect, useState } = jest.requireActual('react');
      const [{ player, record }] = useState(() => {
        const record = { source, played: 0, released: false };
        players.push(record);
        const created = {
          loop: true,
          muted: false,
          play: () => {
            record.played += 1;
          },
          pause: () => {},
        };
        setUp?.(created);
        return { player: created, record };
      });
      useEffect(
        () => () => {
          record.released = true;
        },
        [record],
      );
      return player;
    },
    VideoView: (props: Record<string, unknown>) => createElement(View, { testID: props.testID }),
  };
});

// The photo library is native: under Jest its picker is a plain mock that the adapter's test
// scripts; screens use the adapter's own fake.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The camera is native: under Jest the permission answers are mocks a test may set, and the
// camera view is a plain view that keeps its props (a test calls its `onBarcodeScanned`).
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
    CameraView: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'camera-view', cameraProps: props }),
  };
});

// Jest loads no code by `import()`: the biometric requests, which the app fetches when they are
// first sent, are required at once.
jest.mock('@/screens/security/biometrics/loadBiometricRequests', () => ({
  loadBiometricRequests: async () =>
    jest.requireActual('@/screens/security/biometrics/biometricRequests'),
}));

