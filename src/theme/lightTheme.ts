/*
 * Builds the light colour table, adds the typography groups and freezes the result as one
 * `AppTheme`. Palette constants flow into the tokens as they are, through `lowerAlpha` for tints,
 * or through `raisedSurface` for elevated surfaces. `lowerAlpha` is given the share of opacity to
 * remove, so 0.95 on black leaves 0.05. The table is built once at load and has the same token
 * paths as the dark one, except for two membership borders that exist there alone.
 */
import { deepFreeze } from './deepFreeze';
import { raisedSurface } from './elevation';
import { lowerAlpha } from './lowerAlpha';
import type { AppTheme } from './types';
import { typographyGroups } from './typography';

// Palette first; every other token repeats a palette entry or lowers its opacity.
const primary = '#0363EF';
/**
 * Also the theme background, the wallet background, the fill of secondary tags and the track of a
 * switched-on toggle. The starter `star` writes the same hex out, so it does not follow a change
 * made here.
 */
const secondary = '#21CEDB';
/**
 * A separate darker tone, used for `secondary.dark`, pending cash back and the starter badge. The
 * dark table uses its plain secondary colour in those three places.
 */
const secondaryDark = '#00BACE';
/**
 * Source of the black tints: removing 0.2 gives the 0.8 of high-emphasis text, and removing 0.8
 * gives the 0.2 of borders. It also fills the newbie and privilege badges and is the text colour
 * on the other membership cards, the privilege card being the exception.
 */
const contrastColor = '#000000';
/**
 * Plays two roles: the page and surface colour, and the text colour on brand fills such as tags,
 * badges and contrast buttons. Changing it for one role changes the other as well.
 */
const background1 = '#FFFFFF';
/**
 * Background of the three `elevatedDarkerBackground` steps and the second loading tone.
 * `unknownCard` and some dashboard gradients repeat its hex as a literal, so they stay as they are
 * when this changes.
 */
const darkerSurface = '#F2F2F2';
/**
 * `errorBackground` repeats this red as 216, 16, 16 with alpha 0.1 and has to be edited along with
 * it. The text and detail box tokens derive from the constant and follow by themselves.
 */
const errorRed = '#D81010';

/**
 * Height is shown by shadow here, while the background stays the same within a series: `{ y: 2,
 * blur: 4, elevation: 6 }` becomes the shadow `0px 2px 4px` plus an elevation of 6. A surface
 * without that argument, such as the flat steps and the three cards, holds its background alone.
 * `inputFocusBackground` writes the primary colour out as 3, 99, 239, so it must be changed
 * together with the constant. Key order has to match the dark table. The 'heading' argument at the
 * end gives `label` the heading family.
 */
export const lightTheme: AppTheme = deepFreeze({
  colors: {
    primary: {
      normal: primary,
      dark: '#0036C5',
      normal20Opacity: lowerAlpha(0.8, primary),
      walletBackground: primary,
    },
    secondary: {
      normal: secondary,
      light: '#ABEBEE',
      dark: secondaryDark,
      normal20Opacity: lowerAlpha(0.8, secondary),
      normal10Opacity: lowerAlpha(0.9, secondary),
      walletBackground: secondary,
    },
    contrastColor,
    favorite: '#F6515A',

    background1,
    background2: lowerAlpha(0.95, contrastColor),
    background3: lowerAlpha(0.9, contrastColor),
    screenBackground: background1,
    themeBackground: secondary,
    backgroundContrast20Opacity: lowerAlpha(0.8, contrastColor),
    borderColor: lowerAlpha(0.8, contrastColor),
    buttonContrastTextColor: background1,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    overlayColor: 'rgba(0, 0, 0, 0.4)',
    inputFocusBackground: 'rgba(3, 99, 239, 0.05)',
    errorBackground: 'rgba(216, 16, 16, 0.1)',
    linesBackground: '#001C83',
    homeTabIconNotActive: '#666666',
    redeemChangeLeftBackground: '#E9FAFB',
    cashBackSummaryBackground: '#E9FAFB',
    cashBackSummaryChip: background1,
    loadingColor1: '#E5E5E5',
    loadingColor2: darkerSurface,
    grey: { light: '#E5E5E5' },

    textOnBackground: {
      highEmphasis: lowerAlpha(0.2, contrastColor),
      mediumEmphasis: lowerAlpha(0.4, contrastColor),
      disabled: lowerAlpha(0.6, contrastColor),
    },
    textOnThemeBackground: {
      highEmphasis: background1,
      mediumEmphasis: background1,
      white: background1,
      white80Opacity: lowerAlpha(0.2, background1),
      white60Opacity: lowerAlpha(0.4, background1),
      white20Opacity: lowerAlpha(0.8, background1),
    },
    textOnError: {
      normal: errorRed,
      light: lowerAlpha(0.4, errorRed),
      superLight: lowerAlpha(0.9, errorRed),
      normal20Opacity: lowerAlpha(0.8, errorRed),
    },
    detailBox: {
      primary: lowerAlpha(0.9, primary),
      secondary: lowerAlpha(0.9, secondary),
      error: lowerAlpha(0.9, errorRed),
    },

    tag: {
      primary: {
        background: { normal: primary, transparent: lowerAlpha(0.9, primary) },
        text: { normal: background1, transparent: primary },
      },
      secondary: {
        background: { normal: secondary, transparent: lowerAlpha(0.9, secondary) },
        text: { normal: background1, transparent: secondary },
      },
      contrast: {
        background: { normal: contrastColor, transparent: lowerAlpha(0.9, contrastColor) },
        text: { normal: lowerAlpha(0.4, background1), transparent: lowerAlpha(0.4, contrastColor) },
      },
      onBackground: {
        background: { normal: background1, transparent: lowerAlpha(0.4, background1) },
        text: {
          normal: lowerAlpha(0.4, contrastColor),
          transparent: lowerAlpha(0.4, contrastColor),
        },
      },
    },

    toggleOn: { button: background1, track: secondary },
    toggleOff: { button: lowerAlpha(0.13, background1), track: lowerAlpha(0.9, contrastColor) },
    camera: { captureButton: { border: '#999999', background: '#000000' } },
    toast: { info: '#323A49' },
    logo: { plaid: '#111111' },
    unknownCard: { background: '#F2F2F2', color: '#919191', border: '#E6E6E6' },
    processingCard: { background: '#C2C2C2', color: '#FFFFFF', border: '#B8B8B8' },
    cashBackStatus: {
      pending: secondaryDark,
      processed: lowerAlpha(0.13, contrastColor),
      invalid: '#F85D68',
    },
    nft: {
      rewardTitle: '#6A2EEA',
      linearGradientBackground: ['#FFFFFF', '#F1EBFF'],
      linearGradientBorder: ['#F1EBFF', '#DBF4FF'],
    },

    membership: {
      newbie: {
        badge: { background: contrastColor, text: background1 },
        card: { background: '#FAFAFA', text: contrastColor },
        dashboard: { gradient: ['#FAFAFA', '#F2F2F2'] },
        // Newbie cards show no privileges; the tone is there for readers that ask anyway.
        star: '#C4C4C4',
      },
      starter: {
        badge: { background: secondaryDark, text: background1 },
        card: { background: '#D4F5F6', text: contrastColor },
        dashboard: { gradient: ['#ABEBEE', '#E6FEFF'] },
        star: '#21CEDB',
      },
      extra: {
        badge: { background: primary, text: background1 },
        card: { background: '#DDEAFC', text: contrastColor },
        dashboard: { gradient: ['#C9DFFF', '#EAF2FF'] },
        star: '#0363EF',
      },
      elite: {
        badge: { background: '#DBDBDB', text: '#454545' },
        card: { background: '#F4F4F4', text: contrastColor },
        dashboard: { gradient: ['#DEDEDE', '#F7F7F7'] },
        star: '#C4C4C4',
      },
      infinite: {
        badge: { background: '#FFDC22', text: '#8F722E' },
        card: { background: '#F9EEDD', text: contrastColor },
        dashboard: { gradient: ['#EEDBBA', '#FFF8EC'] },
        star: '#DEC8A2',
      },
      infinite_privilege: {
        badge: { background: contrastColor, text: background1 },
        card: { background: '#ACACAC', text: background1 },
        dashboard: { gradient: ['#A3A3A3', '#F2F2F2', '#F2F2F2', '#F2F2F2'] },
        star: '#646464',
      },
    },

    linearGradientBackground: {
      theme: ['#FDFBF2', '#E2FAFF'],
      contrast: ['rgba(255, 255, 255, 0)', '#FFFFFF'],
      cashBackSummary: ['#B0F8FD', '#E9FAFB'],
      qrn_gift_code: ['rgba(35, 78, 182, 0)', 'rgba(30, 66, 155, 0.6)'],
      privacy_settings: ['rgba(3, 93, 117, 0)', 'rgba(3, 93, 117, 0.6)'],
    },

    elevatedBackgroundFlat: raisedSurface(background1),
    elevatedBackgroundLow: raisedSurface(background1, { y: 1, blur: 2, elevation: 2 }),
    elevatedBackgroundMedium: raisedSurface(background1, { y: 2, blur: 4, elevation: 6 }),
    elevatedBackgroundHigh: raisedSurface(background1, { y: 4, blur: 8, elevation: 10 }),
    elevatedDarkerBackgroundFlat: raisedSurface(darkerSurface),
    elevatedDarkerBackgroundLow: raisedSurface(darkerSurface, { y: 1, blur: 2, elevation: 2 }),
    elevatedDarkerBackgroundMedium: raisedSurface(darkerSurface, { y: 2, blur: 4, elevation: 6 }),
    elevatedDarkerCardFlat: raisedSurface(background1),
    elevatedDarkerCardLow: raisedSurface(background1),
    elevatedDarkerCardMedium: raisedSurface(background1),

    avatarsInitials: [
      '#F15454',
      '#F88E2D',
      '#FDCC1E',
      '#9CD81C',
      '#42C936',
      '#26D6AB',
      '#1CD1EA',
      '#328BF4',
      '#7766E2',
      '#AD41E0',
      '#EC4696',
      '#8B5F55',
    ],
  },
  ...typographyGroups('heading'),
});
