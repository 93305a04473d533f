import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { ClipNumber } from './clips';

const SOURCES = {
  light: {
    1: require('@/assets/intro/clip1-light.mp4'),
    2: require('@/assets/intro/clip2-light.mp4'),
    3: require('@/assets/intro/clip3-light.mp4'),
  },
  dark: {
    1: require('@/assets/intro/clip1-dark.mp4'),
    2: require('@/assets/intro/clip2-dark.mp4'),
    3: require('@/assets/intro/clip3-dark.mp4'),
  },
} as const;

/**
 * One intro clip, played once from the moment it mounts, scaled to fit. Its player is released
 * when it unmounts, so a clip never plays on behind another screen.
 */
export function IntroClip({ clip, dark }: { clip: ClipNumber; dark: boolean }) {
  const player = useVideoPlayer(SOURCES[dark ? 'dark' : 'light'][clip], (created) => {
    created.loop = false;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView
      testID={`intro-clip-${clip}`}
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
