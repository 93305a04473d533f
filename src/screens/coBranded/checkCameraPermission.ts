import { Logger } from '@/api/logger';
import { camera, type CameraPermission } from '@/platform/camera';

/**
 * The granted camera permission, asking for it when the user was never asked. Otherwise the
 * user is sent to where the permission can be granted, and nothing is returned: a user who
 * refused is sent there on every try. Where no such place can be opened (a browser),
 * `onNoSettings` is called, for the caller to say what is missing.
 */
export async function checkCameraPermission(
  onNoSettings?: () => void,
): Promise<CameraPermission | undefined> {
  try {
    const current = await camera.getPermission();
    const answer =
      !current || current.status === 'undetermined' ? await camera.requestPermission() : current;
    if (answer?.granted) return answer;
    if (!(await camera.openPermissionSettings())) onNoSettings?.();
  } catch (error) {
    Logger.error('Camera permission check failed', error);
  }
  return undefined;
}
