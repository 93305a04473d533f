import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner reads it. */
export type CameraPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
};

export type BarcodeScannerViewProps = {
  /** Called with the whole text of each QR code read. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type BarcodeScanner = {
  /** The permission as it stands; null when the platform gives no answer. */
  getPermission(): Promise<CameraPermission | null>;
  /** Asks the user (the system prompt) and answers what they chose. */
  requestPermission(): Promise<CameraPermission | null>;
  /**
   * Opens where the user may give the camera back to the app: true when a settings page
   * opened, false where the platform has none an app can open (a browser).
   */
  openSettings(): Promise<boolean>;
  /** A camera view that reads QR codes only. */
  ScannerView: ComponentType<BarcodeScannerViewProps>;
};
