import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { createElement } from 'react';
import { Linking, Platform } from 'react-native';

import type { BarcodeScanner, BarcodeScannerViewProps, CameraPermission } from './types';

export type * from './types';

const permissionOf = ({ status, granted, canAskAgain }: CameraPermission): CameraPermission => ({
  status,
  granted,
  canAskAgain,
});

function NativeScannerView({ onScan, style }: BarcodeScannerViewProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: ({ data }: BarcodeScanningResult) => onScan(data),
  });
}

// On a phone the scanner is the system camera through expo-camera; after a refusal only the
// system settings can give the camera back (iOS opens the app's page there by its own URL).
export const barcodeScanner: BarcodeScanner = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  openSettings: () =>
    (Platform.OS === 'ios'
      ? Linking.openURL('app-settings://camera/')
      : Linking.openSettings()
    ).then(
      () => true,
      () => false,
    ),
  ScannerView: NativeScannerView,
};

export default barcodeScanner;
