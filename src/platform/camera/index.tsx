/*
 * Connects the app's camera contract to expo-camera on phones: permission answers are cut down to
 * the app's own shape, and the preview component hands its parent a handle that takes pictures. A
 * picture passes from the mounted `CameraView` through `fileUri`, so callers get a location with a
 * scheme.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { fileUri } from './fileUri';
import type { CameraAdapter, CameraPermission, CameraPreviewProps } from './types';

export type { CameraAdapter, CameraHandle, CameraPermission, CameraPicture } from './types';
export type { CameraPreviewProps } from './types';

function permissionOf(answer: PermissionResponse | null | undefined): CameraPermission | null {
  // No answer stays null, which keeps it distinct from a denied permission.
  if (!answer) return null;
  return { status: answer.status as CameraPermission['status'], granted: answer.granted };
}

export const camera: CameraAdapter = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  openPermissionSettings: async () => {
    // iOS opens its camera settings by URL; Android shows the app's own settings page.
    if (Platform.OS === 'ios') await Linking.openURL('app-settings://camera/');
    else await Linking.openSettings();
    return true;
  },
};

/** The back camera's live preview; its handle takes pictures. */
export function CameraPreview({ onCameraReady, style, testID, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async ({ quality }) => {
      // The ref is null until the view mounts and again after it unmounts, so a late call rejects
      // here.
      if (!view.current) throw new Error('Camera ref is null!');
      const picture = await view.current.takePictureAsync({ quality });
      // A missing result or an empty `uri` becomes a rejection, so `fileUri` always gets a
      // non-empty string.
      if (!picture?.uri) throw new Error('The camera returned no picture');
      return { uri: fileUri(picture.uri) };
    },
  }));
  return (
    <CameraView
      ref={view}
      facing="back"
      onCameraReady={onCameraReady}
      style={style}
      testID={testID}
    />
  );
}
