import { Camera, CameraView } from 'expo-camera';

import type { BarcodeScannerViewProps } from './types';

// Everything of the browser's camera in one module, loaded the first time a scan is asked for:
// a module that two lazily loaded chunks shared would be moved into the start-up bundle.

export { Camera };

let decoderReady: Promise<void> | null = null;

/**
 * Browsers without a barcode detector of their own decode with zxing's wasm, which the library
 * would fetch from a CDN; the build ships it in public/wasm, so scanning works offline and
 * nothing comes from another host. The decoder is the one expo-camera loads, by the same name.
 */
export function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `${window.location.origin}/wasm/${path}` : prefix + path,
      },
    });
  });
  return decoderReady;
}

export function BrowserScannerView({ onScan, style }: BarcodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onScan(data)}
    />
  );
}
