/*
 * Provides the camera in a browser, either from a real `getUserMedia` stream or, in the journeys'
 * builds, from a scripted camera that photographs a drawn still. The choice is made once at load,
 * and the adapter, the preview's effect and its picture handle all follow it. The preview opens
 * its own stream on mounting, separate from the one used to ask for permission, and stops it on
 * unmounting. Pictures from both sources end as JPEG object URLs made from a canvas.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createScriptableCamera, type ScriptedPermission } from './scriptable';
import type { CameraAdapter, CameraPermission, CameraPreviewProps } from './types';

export type { CameraAdapter, CameraHandle, CameraPermission, CameraPicture } from './types';
export type { CameraPreviewProps } from './types';

declare global {
  interface Window {
    /** Scripts the browser's camera (the journeys' builds only). */
    __rudederCamera?: {
      setPermission: (status: ScriptedPermission, answerToRequest?: ScriptedPermission) => void;
      failNextCaptures: (count?: number) => void;
      settingsCanOpen: (can: boolean) => void;
      state: () => { requests: number; settingsOpened: number; captures: number };
    };
  }
}

// Headless browsers have no camera: the journeys' builds draw a still ticket instead and let
// the journey say how the permission is answered.
const scripted = process.env.EXPO_PUBLIC_E2E_SEAMS === 'true' ? createScriptableCamera() : null;
if (scripted && typeof window !== 'undefined') {
  window.__rudederCamera = {
    setPermission: scripted.setPermission,
    failNextCaptures: scripted.failNextCaptures,
    settingsCanOpen: scripted.settingsCanOpen,
    // Hands out a copy, so a journey reads a snapshot and cannot change the live counters by
    // writing to it.
    state: () => ({ ...scripted.state }),
  };
}

const mediaDevices = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

async function readBrowserPermission(): Promise<CameraPermission | null> {
  // Without `getUserMedia` there is nothing to ask, so the answer is denied rather than
  // undetermined.
  if (!mediaDevices()?.getUserMedia) return { status: 'denied', granted: false };
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return { status: 'granted', granted: true };
    if (state === 'denied') return { status: 'denied', granted: false };
    // The remaining browser state is "prompt": the user has not decided yet.
    return { status: 'undetermined', granted: false };
  } catch {
    // Browsers that cannot say ask when the camera is opened.
    return { status: 'undetermined', granted: false };
  }
}

async function requestBrowserPermission(): Promise<CameraPermission | null> {
  try {
    const stream = await mediaDevices()!.getUserMedia(BACK_CAMERA);
    // The stream was opened only to bring up the browser's question; left running, it would keep
    // the camera on.
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted', granted: true };
  } catch {
    // Any failure lands here, including a missing `mediaDevices` or a device with no camera, not
    // just a refusal.
    return { status: 'denied', granted: false };
  }
}

export const camera: CameraAdapter = scripted?.adapter ?? {
  getPermission: readBrowserPermission,
  requestPermission: requestBrowserPermission,
  // A page cannot open the browser's site settings: the caller says what is missing.
  openPermissionSettings: async () => false,
};

function canvasPicture(canvas: HTMLCanvasElement, quality: number): Promise<{ uri: string }> {
  // `toBlob` reports failure by passing null, as for a canvas with zero width or height, so that
  // case is turned into a rejection.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve({ uri: URL.createObjectURL(blob) }) : reject(new Error('No picture')),
      'image/jpeg',
      quality,
    ),
  );
}

/** A still "ticket" for the scripted camera: a card with a title and a date. */
function drawStillTicket(canvas: HTMLCanvasElement) {
  canvas.width = 640;
  canvas.height = 480;
  const paint = canvas.getContext('2d');
  if (!paint) return;
  paint.fillStyle = '#f4efe2';
  paint.fillRect(0, 0, 640, 480);
  paint.fillStyle = '#333333';
  paint.font = '40px sans-serif';
  paint.fillText('CINEMA TICKET', 150, 200);
  paint.font = '28px sans-serif';
  paint.fillText('Hall 3  Row F  Seat 12', 170, 280);
}

const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The back camera's live preview (or the scripted still); its handle takes pictures. */
export function CameraPreview({ onCameraReady, style, testID, ref }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const still = useRef<HTMLCanvasElement | null>(null);
  // The effect that opens the camera runs only on mount; reading the callback through this ref
  // lets it call the latest `onCameraReady` without reopening the stream.
  const ready = useRef(onCameraReady);
  useEffect(() => {
    ready.current = onCameraReady;
  });

  useEffect(() => {
    if (scripted) {
      if (still.current) drawStillTicket(still.current);
      const timer = setTimeout(() => ready.current?.(), 50);
      // Unmounting within the 50 ms cancels the signal, so a closed preview never reports ready.
      return () => clearTimeout(timer);
    }
    let stream: MediaStream | null = null;
    let left = false;
    void mediaDevices()
      ?.getUserMedia(BACK_CAMERA)
      .then((opened) => {
        // The user may answer the browser's question after the preview has unmounted. The cleanup
        // had no stream to stop then, so a late one is stopped here.
        if (left) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        // Ready is signalled once the video plays, when frames exist to be captured.
        element.onplaying = () => ready.current?.();
        void element.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      left = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useImperativeHandle(ref, () => ({
    takePicture: async ({ quality }) => {
      if (scripted) {
        return scripted.capture(() => {
          if (!still.current) throw new Error('Camera ref is null!');
          return canvasPicture(still.current, quality);
        });
      }
      const element = video.current;
      // `videoWidth` is 0 until the stream's dimensions are known, and a picture taken then would
      // be empty.
      if (!element || !element.videoWidth) throw new Error('Camera ref is null!');
      const canvas = document.createElement('canvas');
      // The canvas takes the stream's own size, not the size on screen: a 1280×720 stream gives a
      // 1280×720 picture even where `cover` crops the preview.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return canvasPicture(canvas, quality);
    },
  }));

  return (
    <View style={style} testID={testID}>
      {scripted ? (
        <canvas ref={still} style={fill} />
      ) : (
        <video ref={video} autoPlay playsInline muted style={fill} />
      )}
    </View>
  );
}
