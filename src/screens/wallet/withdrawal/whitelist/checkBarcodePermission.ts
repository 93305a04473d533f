import {
  barcodeScanner,
  type BarcodeScanner,
  type CameraPermission,
} from '@/platform/barcodeScanner';

/**
 * Whether the scanner may use the camera: asks the user when nobody has yet. A refusal, now or
 * before, sends the user to the settings where the camera can be given back, and resolves with
 * nothing, so the scanner stays closed.
 */
export async function checkBarcodePermission(
  scanner: BarcodeScanner = barcodeScanner,
): Promise<CameraPermission | undefined> {
  let answer = await scanner.getPermission();
  if (!answer || answer.status === 'undetermined') answer = await scanner.requestPermission();
  if (answer?.granted) return answer;
  await scanner.openSettings();
  return undefined;
}
