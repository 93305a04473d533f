import {
  barcodeScanner,
  type BarcodeScanner,
  type CameraPermission,
} from '@/platform/barcodeScanner';

/**
 * Whether the scanner may use the camera: asks the user when nobody has yet. A refusal, now or
 * before, sends the user to the settings where the camera can be given back, and resolves with
 * nothing, so the scanner stays closed. Where no settings page can be opened (a browser),
 * `onNoSettings` is called, for the caller to say what is missing.
 */
export async function checkBarcodePermission(
  onNoSettings?: () => void,
  scanner: BarcodeScanner = barcodeScanner,
): Promise<CameraPermission | undefined> {
  let answer = await scanner.getPermission();
  if (!answer || answer.status === 'undetermined') answer = await scanner.requestPermission();
  if (answer?.granted) return answer;
  if (!(await scanner.openSettings())) onNoSettings?.();
  return undefined;
}
