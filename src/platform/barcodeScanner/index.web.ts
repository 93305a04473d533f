import { lazy } from 'react';

import { createScriptableScanner } from './scriptable';
import type { BarcodeScanner, CameraPermission } from './types';

export type * from './types';

declare global {
  interface Window {
    /** Plays the camera of the address scanner (the journeys' builds only). */
    __rudederBarcodeScanner?: Pick<
      ReturnType<typeof createScriptableScanner>,
      'scan' | 'answer' | 'argsOf' | 'openViews' | 'settingsCanOpen'
    >;
  }
}

const permissionOf = ({ status, granted, canAskAgain }: CameraPermission): CameraPermission => ({
  status,
  granted,
  canAskAgain,
});

// The browser's camera through expo-camera, loaded the first time a scan is asked for; the QR
// decoder is the wasm the build ships (see browserCamera).
const camera = () => import('./browserCamera');

const browserScanner: BarcodeScanner = {
  getPermission: async () =>
    permissionOf(await (await camera()).Camera.getCameraPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(await (await camera()).Camera.requestCameraPermissionsAsync()),
  // A page cannot open the browser's settings; the caller tells the user where to look.
  openSettings: async () => false,
  ScannerView: lazy(async () => {
    const loaded = await camera();
    await loaded.prepareDecoder();
    return { default: loaded.BrowserScannerView };
  }),
};

function chooseScanner(): BarcodeScanner {
  if (process.env.EXPO_PUBLIC_E2E_SEAMS !== 'true' || typeof window === 'undefined') {
    return browserScanner;
  }
  const scripted = createScriptableScanner();
  window.__rudederBarcodeScanner = {
    scan: scripted.scan,
    answer: scripted.answer,
    argsOf: scripted.argsOf,
    openViews: scripted.openViews,
    settingsCanOpen: scripted.settingsCanOpen,
  };
  return scripted.scanner;
}

export const barcodeScanner = chooseScanner();

export default barcodeScanner;
