import { StyleSheet } from 'react-native';

export const BAR_HEIGHT = 4;

export const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    marginVertical: 4,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2 },
  progressLabel: { alignSelf: 'flex-end' },
});

/** The filled share of the bar as a width; values outside 0 to 1 are held at the ends. */
export function fillWidth(progress: number | undefined): `${number}%` {
  const fraction = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return `${Math.min(1, Math.max(0, fraction)) * 100}%`;
}
