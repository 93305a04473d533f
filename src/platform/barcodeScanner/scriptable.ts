import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { createRecorder } from '@/platform/recorder';
import type { BarcodeScanner, BarcodeScannerViewProps, CameraPermission } from './types';

const permission = (status: CameraPermission['status']): CameraPermission => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
});

/**
 * A scanner whose camera is a script: `scan(text)` is a code read by every open view, and the
 * permission is what `answer` set (undetermined first, granted when asked unless told to refuse).
 * The journeys' builds and the tests use it; the settings it "opens" are recorded.
 */
export function createScriptableScanner() {
  const recorder = createRecorder();
  const views = new Set<(text: string) => void>();
  let status: CameraPermission['status'] = 'undetermined';
  let answerWhenAsked: 'granted' | 'denied' = 'granted';
  let settingsOpen = true;

  function ScriptedScannerView({ onScan, style }: BarcodeScannerViewProps) {
    useEffect(() => {
      views.add(onScan);
      return () => {
        views.delete(onScan);
      };
    }, [onScan]);
    return createElement(View, { style, testID: 'barcode-scanner-view' });
  }

  const scanner: BarcodeScanner = {
    getPermission: async () => permission(status),
    requestPermission: async () => {
      recorder.record('requestPermission');
      status = answerWhenAsked;
      return permission(status);
    },
    openSettings: async () => {
      recorder.record('openSettings');
      return settingsOpen;
    },
    ScannerView: ScriptedScannerView,
  };

  return {
    scanner,
    ...recorder,
    /** A QR code in front of the camera: every open view reads it. */
    scan: (text: string) => views.forEach((onScan) => onScan(text)),
    /** How the next system prompt is answered, and optionally the permission as it stands. */
    answer: (when: 'granted' | 'denied', now?: CameraPermission['status']) => {
      answerWhenAsked = when;
      if (now) status = now;
    },
    openViews: () => views.size,
    /** Whether "opening" the settings works, as on a phone, or not, as in a browser. */
    settingsCanOpen: (can: boolean) => {
      settingsOpen = can;
    },
  };
}
