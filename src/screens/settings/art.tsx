import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// Drawings of our own for the settings pages: the header of the settings home and the hero of
// the privacy page, each in a light and a dark version (the page picks one by the theme). The
// settings header keeps its lower part quiet for the avatar and the name drawn over it; the
// privacy hero is dark enough at its foot for the white title.

type Tones = { sky: [string, string]; shapes: string; accent: string };
type Mode = 'light' | 'dark';

/** A picture filling its box (cropped to cover it) over a sky of two tones, top to bottom. */
function Scene({
  name,
  mode,
  tones,
  height,
  slant = 0,
  children,
}: {
  name: string;
  mode: Mode;
  tones: Tones;
  height: number;
  slant?: number;
  children: ReactNode;
}) {
  const id = `${name}-sky-${mode}`;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 390 ${height}`}
      preserveAspectRatio="xMidYMid slice"
      testID={`${name}-${mode}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={String(slant)} y2="1">
          <Stop offset="0" stopColor={tones.sky[0]} />
          <Stop offset="1" stopColor={tones.sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={height} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}

const SETTINGS_TONES: Record<Mode, Tones> = {
  light: { sky: ['#E2FAFF', '#FDFBF2'], shapes: '#21CEDB', accent: '#0363EF' },
  dark: { sky: ['#16323A', '#121212'], shapes: '#88D9DE', accent: '#9FBDE9' },
};

/** The settings home's header picture. */
export function SettingsHeaderPicture({ dark }: { dark: boolean }) {
  const mode = dark ? 'dark' : 'light';
  const tones = SETTINGS_TONES[mode];
  return (
    <Scene name="settings-header" mode={mode} tones={tones} height={180}>
      <Circle cx={340} cy={18} r={84} fill={tones.shapes} opacity={dark ? 0.16 : 0.22} />
      <Circle cx={268} cy={-10} r={46} fill={tones.accent} opacity={dark ? 0.14 : 0.12} />
      <Path
        d="M0 96c60-28 118-30 176-8s120 26 214-14V0H0Z"
        fill={tones.shapes}
        opacity={dark ? 0.1 : 0.14}
      />
      <G opacity={dark ? 0.5 : 0.6}>
        <Circle cx={212} cy={54} r={3} fill={tones.accent} />
        <Circle cx={236} cy={82} r={2} fill={tones.shapes} />
        <Circle cx={300} cy={100} r={2.5} fill={tones.accent} />
      </G>
    </Scene>
  );
}

const PRIVACY_TONES: Record<Mode, Tones> = {
  light: { sky: ['#5FDCE5', '#1597A8'], shapes: '#FFFFFF', accent: '#0363EF' },
  dark: { sky: ['#1F4E57', '#0B2127'], shapes: '#88D9DE', accent: '#9FBDE9' },
};

/** The privacy page's hero: a shield with a lock among the data it keeps. */
export function PrivacyHeroPicture({ dark }: { dark: boolean }) {
  const mode = dark ? 'dark' : 'light';
  const tones = PRIVACY_TONES[mode];
  return (
    <Scene name="privacy-hero" mode={mode} tones={tones} height={200} slant={0.4}>
      <Circle cx={300} cy={70} r={92} fill={tones.shapes} opacity={0.12} />
      <G opacity={0.35}>
        <Rect x={190} y={40} width={44} height={8} rx={4} fill={tones.shapes} />
        <Rect x={182} y={58} width={30} height={8} rx={4} fill={tones.shapes} />
        <Rect x={360} y={46} width={22} height={8} rx={4} fill={tones.shapes} />
        <Rect x={356} y={96} width={30} height={8} rx={4} fill={tones.shapes} />
      </G>
      <G transform="translate(254 24)">
        <Path
          d="M46 0 92 16v36c0 32-20 56-46 68C20 108 0 84 0 52V16Z"
          fill={tones.shapes}
          opacity={dark ? 0.9 : 0.95}
        />
        <Path
          d="M46 10 82 23v29c0 26-16 46-36 56-20-10-36-30-36-56V23Z"
          fill={tones.sky[1]}
          opacity={0.9}
        />
        <Rect x={30} y={52} width={32} height={26} rx={5} fill={tones.shapes} />
        <Path d="M36 52v-7a10 10 0 0 1 20 0v7" stroke={tones.shapes} strokeWidth={5} fill="none" />
        <Circle cx={46} cy={64} r={4} fill={tones.sky[1]} />
      </G>
    </Scene>
  );
}
