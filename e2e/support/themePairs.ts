import type { Reading } from './contrast';

// The colour pairs below the least contrast that the theme tables themselves set: a text or an
// icon drawn in one token of the table on a surface of another token, where the app's design
// puts exactly that token on exactly that surface. They are left as the tables make them; any
// other pair below its least contrast is a fault of the page that draws it.

/** What a pair is drawn on: one colour, or a fade between two (anywhere along it). */
type Ground = string | { fade: readonly [string, string] } | 'any ground';

export type ThemePair = {
  theme: 'light' | 'dark';
  /** The colour drawn, as the page draws it ("#RRGGBB", or "#RRGGBBAA" with its opacity). */
  foreground: string;
  on: readonly Ground[];
  why: string;
};

export const THEME_TABLE_PAIRS: readonly ThemePair[] = [
  {
    theme: 'light',
    foreground: '#FFFFFF',
    on: ['#999999'],
    why:
      'white on overlayColor (40 % black) where the reward’s own picture is white under it: the ' +
      '"Used" mark, centred on the picture, over the picture’s own letters or light parts',
  },
  {
    theme: 'dark',
    foreground: '#FFFFFF',
    on: ['#999999'],
    why:
      'white on overlayColor (40 % black) where the reward’s own picture is white under it: the ' +
      '"Used" mark, centred on the picture, over the picture’s own letters or light parts',
  },
  {
    theme: 'light',
    foreground: '#FFFFFF',
    on: ['#21CEDB', { fade: ['#ABEBEE', '#21CEDB'] }],
    why:
      'background1 (white) on secondary.normal (the teal): the label and icon of every filled ' +
      'secondary button and icon tile, the chosen bottom tab, the chat button, a done check-in ' +
      'day and the exclusive rewards banner',
  },
  {
    theme: 'light',
    foreground: '#21CEDB',
    on: ['#FFFFFF', '#F2F2F2'],
    why:
      'secondary.normal as the colour of text and icons on background1 and on the darker flat ' +
      'surface: page titles, quick-action names, outlined and transparent secondary buttons, ' +
      'field labels, currency units, the settings rows’ icons and an open requirement',
  },
  {
    theme: 'light',
    foreground: '#00BACE',
    on: ['#FFFFFF', '#E9FAFB', '#D3F5F8', { fade: ['#FDFBF2', '#E2FAFF'] }],
    why:
      'secondary.dark on background1, on the teal tints (redeemChangeLeftBackground, ' +
      'detailBox.secondary, the chosen row of a pick list in secondary.normal20Opacity) and on ' +
      'the theme gradient: units, links, tab labels, today’s check-in day, the quota bar, the ' +
      'chosen currency, the rewards-type heading, the merchant disclaimer and the list ends',
  },
  {
    theme: 'light',
    foreground: '#0363EF',
    on: ['#21CEDB'],
    why:
      'primary.normal on secondary.walletBackground: the staking rewards line of the wallet, in ' +
      'the colour of the RA token it pays',
  },
  {
    theme: 'light',
    foreground: '#00000066',
    on: [
      '#FFFFFF',
      '#F2F2F2',
      '#E6EFFD',
      '#F2F7FE',
      { fade: ['#F2F2F2', '#FFFFFF'] },
      { fade: ['#21CEDB', '#FFFFFF'] },
    ],
    why:
      'textOnBackground.disabled (40 % black) on background1, the darker flat surface, ' +
      'detailBox.primary, inputFocusBackground and the quick actions’ fade: captions, dates, ' +
      'hints, descriptions and the quick actions’ title',
  },
  {
    theme: 'light',
    foreground: '#D8101099',
    on: ['#FFFFFF', '#F2F2F2'],
    why: 'textOnError.light (60 % of the error red) on background1: the error line under a field',
  },
  {
    theme: 'light',
    foreground: '#00000033',
    on: ['any ground'],
    why: 'borderColor (20 % black), the forward arrow of a list row, below 3:1 on any ground',
  },
  {
    theme: 'dark',
    foreground: '#FFFFFF61',
    on: [
      '#121212',
      '#1E1E1E',
      '#232323',
      '#383E47',
      '#3C424B',
      { fade: ['#121212', '#1E1E1E'] },
      { fade: ['#1E1E1E', '#2C5F63'] },
    ],
    why:
      'textOnBackground.disabled (38 % white) on background1, the darker and the low surfaces, ' +
      'detailBox.primary, inputFocusBackground and the quick actions’ fade: captions, dates, ' +
      'hints, descriptions and the quick actions’ title',
  },
  {
    theme: 'dark',
    foreground: '#FF7171B3',
    on: ['#121212', '#1E1E1E', '#232323'],
    why:
      'textOnError.light (70 % of the error red) on background1 and the low surfaces: the error ' +
      'line under a field',
  },
  {
    theme: 'dark',
    foreground: '#FFFFFF33',
    on: ['any ground'],
    why: 'borderColor (20 % white), the forward arrow of a list row, below 3:1 on any ground',
  },
  {
    theme: 'dark',
    foreground: '#9FBDE9',
    on: ['#2C5F63'],
    why:
      'primary.normal on secondary.walletBackground: the staking rewards line of the wallet, in ' +
      'the colour of the RA token it pays',
  },
];

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** Whether the colour lies on the ground: the same colour, or between a fade's two ends. */
function liesOn(colour: string, ground: Ground, measured: Reading['how']) {
  if (ground === 'any ground') return true;
  const [from, to] = typeof ground === 'string' ? [ground, ground] : ground.fade;
  // A colour read from a photograph of the page may be a step off.
  const slack = measured === 'pixels' || typeof ground !== 'string' ? 3 : 1;
  const [a, b, c] = [channels(colour), channels(from), channels(to)];
  return a.every(
    (value, i) => value >= Math.min(b[i], c[i]) - slack && value <= Math.max(b[i], c[i]) + slack,
  );
}

/** The theme-table pair that a reading below its least contrast is, if it is one. */
export function themeTablePairOf(reading: Reading, theme: 'light' | 'dark') {
  return THEME_TABLE_PAIRS.find(
    (pair) =>
      pair.theme === theme &&
      pair.foreground === reading.foreground &&
      pair.on.some((ground) => liesOn(reading.background, ground, reading.how)),
  );
}
