import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the camera permission stands; "undetermined" means the user was never asked. */
export type CameraPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
};

/** A picture the camera took: a URI that can be shown and uploaded as it stands. */
export type CameraPicture = { uri: string };

/** What a mounted preview can do. */
export type CameraHandle = {
  takePicture(options: { quality: number }): Promise<CameraPicture>;
};

export type CameraPreviewProps = {
  /** Called once the preview is running. */
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraHandle>;
};

export type CameraAdapter = {
  getPermission(): Promise<CameraPermission | null>;
  requestPermission(): Promise<CameraPermission | null>;
  /**
   * Opens the place where the user can grant the permission after refusing it: true when one
   * opened, false where the platform has none an app can open (a browser).
   */
  openPermissionSettings(): Promise<boolean>;
};
