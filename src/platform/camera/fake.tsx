import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createScriptableCamera } from './scriptable';
import type { CameraPreviewProps } from './types';

export { createScriptableCamera, type ScriptableCamera } from './scriptable';

/**
 * The adapter module with a scriptable camera, for `jest.mock`:
 *   jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake').fakeCameraModule());
 * The test reaches it as `jest.requireMock('@/platform/camera').fake`; the preview is ready
 * when the test calls `fake.preview.ready()`, and each picture gets the next numbered path.
 */
export function fakeCameraModule() {
  const fake = createScriptableCamera();
  const preview = { ready: () => {}, mounted: false };
  function CameraPreview({ onCameraReady, testID, ref }: CameraPreviewProps) {
    preview.ready = () => onCameraReady?.();
    useImperativeHandle(ref, () => ({
      takePicture: () =>
        fake.capture(async () => ({ uri: `file:///photos/capture-${fake.state.captures}.jpg` })),
    }));
    return <View testID={testID} />;
  }
  return { camera: fake.adapter, CameraPreview, fake: Object.assign(fake, { preview }) };
}
