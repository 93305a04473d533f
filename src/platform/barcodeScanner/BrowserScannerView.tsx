import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { CameraView } from 'expo-camera';

import type { BarcodeScannerViewProps } from './types';

// Browsers without a barcode detector of their own decode with zxing's wasm, which the
// library would fetch from a CDN; the build ships it in public/wasm, so scanning works offline
// and nothing of ours comes from another host.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${window.location.origin}/wasm/${path}` : prefix + path,
  },
});

export default function BrowserScannerView({ onScan, style }: BarcodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onScan(data)}
    />
  );
}
