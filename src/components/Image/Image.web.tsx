import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';

export type { ImageProps };

// expo-image arrives with the first picture drawn, not with the start of the app: until then a
// picture's box stays empty, as it does while the picture itself loads. Every screen takes it
// from here, so the web bundler keeps it in one chunk of its own.
const ExpoImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/** The web twin: expo-image, loaded when first drawn. */
export function Image(props: ImageProps) {
  return (
    <Suspense fallback={null}>
      <ExpoImage {...props} />
    </Suspense>
  );
}
