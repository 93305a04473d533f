/*
 * Builds the dark colour table and joins it with the typography groups into one frozen `AppTheme`.
 * A few palette constants feed the nested tokens directly, through `lowerAlpha` for translucent
 * forms, or through `flatSurface` for elevated surfaces. The first argument of `lowerAlpha` is the
 * opacity taken away, not the opacity left: 0.8 on the primary colour gives `rgba(159, 189, 233,
 * 0.2)`. Everything is computed once, when the module loads, so the constants must be defined
 * before the table and before any constant derived from them.
 */
import { deepFreeze } from './deepFreeze';
import { flatSurface } from './elevation';
import { lowerAlpha } from './lowerAlpha';
import type { AppTheme } from './types';
import { typographyGroups } from './typography';

// Palette first; every other token repeats a palette entry or lowers its opacity. The dark
// rules differ from the light ones in places (87 % text, 20 % tints, no darker brand forms).
const primary = '#9FBDE9';
/**
 * Serves as the normal, light and dark form alike, and also colours contrast button text, the
 * switched-on toggle, pending cash back and the starter badge. A change here reaches all of those.
 */
const secondary = '#88D9DE';
/**
 * White here and black in the light table, so the same token can be a white tint in one and a
 * black tint in the other.
 */
const contrastColor = '#FFFFFF';
/**
 * Doubles as the text colour on filled primary and secondary tags and on the starter and extra
 * badges, so lightening it also weakens the contrast of that text.
 */
const background1 = '#121212';
/**
 * Used for the screen and again as a step in three elevation series: low background, medium darker
 * background and low card. It must stay a six-digit hex, because `getBackgroundColor` reads that
 * form from a surface's text.
 */
const screenGrey = '#232323';
/**
 * `errorBackground` spells out the same red as 255, 113, 113 with alpha 0.2, so a new value here
 * must be carried over there by hand.
 */
const errorRed = '#FF7171';
/**
 * Goes to the three card surfaces as the second argument of `flatSurface`, which adds
 * `borderColor` after the background. The other surfaces omit it and hold a background alone.
 */
const cardBorder = 'rgba(255, 255, 255, 0.08)';
/**
 * Takes 0.13 from full opacity, leaving `rgba(255, 255, 255, 0.87)`. Besides text it fills the
 * contrast tag, which is why that tag's own text is derived from the dark background.
 */
const highEmphasis = lowerAlpha(0.13, contrastColor);
/**
 * Leaves 0.6 of the white. The switched-off toggle's button shares it, so an adjustment made for
 * text also changes that control.
 */
const mediumEmphasis = lowerAlpha(0.4, contrastColor);

/**
 * `deepFreeze` goes through nested records and arrays and returns the same object, so an attempt
 * to assign a token later throws in module code. Token order must follow the light table, since
 * the tests compare the paths in sequence. Height is shown by lighter greys rather than shadows:
 * the background series runs `#121212`, `#232323`, `#2C2C2C`, `#363636`. The spread at the end
 * adds fonts, sizes, weights and line heights beside `colors`; its 'body' argument is what puts
 * `label` in Inter.
 */
export const darkTheme: AppTheme = deepFreeze({
  colors: {
    primary: {
      normal: primary,
      dark: primary,
      normal20Opacity: lowerAlpha(0.8, primary),
      walletBackground: '#364562',
    },
    secondary: {
      normal: secondary,
      light: secondary,
      dark: secondary,
      normal20Opacity: lowerAlpha(0.8, secondary),
      normal10Opacity: lowerAlpha(0.9, secondary),
      walletBackground: '#2C5F63',
    },
    contrastColor,
    favorite: '#FE9DA2',

    background1,
    // The lighter of the two fills, as in the light table (12 % against 20 %).
    background2: lowerAlpha(0.88, contrastColor),
    background3: lowerAlpha(0.8, contrastColor),
    screenBackground: screenGrey,
    themeBackground: background1,
    backgroundContrast20Opacity: lowerAlpha(0.8, contrastColor),
    borderColor: 'rgba(255, 255, 255, 0.2)',
    buttonContrastTextColor: secondary,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    overlayColor: 'rgba(0, 0, 0, 0.4)',
    inputFocusBackground: 'rgba(159, 189, 233, 0.2)',
    errorBackground: 'rgba(255, 113, 113, 0.2)',
    linesBackground: '#101320',
    homeTabIconNotActive: '#A5A5A5',
    redeemChangeLeftBackground: '#1E1E1E',
    cashBackSummaryBackground: screenGrey,
    cashBackSummaryChip: '#4B4B4B',
    loadingColor1: '#393939',
    loadingColor2: '#303030',
    grey: { light: '#393939' },

    textOnBackground: {
      highEmphasis,
      mediumEmphasis,
      disabled: lowerAlpha(0.62, contrastColor),
    },
    textOnThemeBackground: {
      highEmphasis,
      mediumEmphasis,
      white: contrastColor,
      white80Opacity: lowerAlpha(0.2, contrastColor),
      white60Opacity: lowerAlpha(0.4, contrastColor),
      white20Opacity: lowerAlpha(0.8, contrastColor),
    },
    textOnError: {
      normal: errorRed,
      light: lowerAlpha(0.3, errorRed),
      superLight: lowerAlpha(0.84, errorRed),
      normal20Opacity: lowerAlpha(0.8, errorRed),
    },
    detailBox: {
      primary: lowerAlpha(0.8, primary),
      secondary: lowerAlpha(0.8, secondary),
      error: lowerAlpha(0.8, errorRed),
    },

    tag: {
      primary: {
        background: { normal: primary, transparent: lowerAlpha(0.8, primary) },
        text: { normal: background1, transparent: primary },
      },
      secondary: {
        background: { normal: secondary, transparent: lowerAlpha(0.8, secondary) },
        text: { normal: background1, transparent: secondary },
      },
      contrast: {
        background: { normal: highEmphasis, transparent: lowerAlpha(0.8, contrastColor) },
        text: { normal: lowerAlpha(0.4, background1), transparent: mediumEmphasis },
      },
      onBackground: {
        background: { normal: background1, transparent: lowerAlpha(0.6, background1) },
        text: { normal: mediumEmphasis, transparent: mediumEmphasis },
      },
    },

    toggleOn: { button: secondary, track: lowerAlpha(0.62, secondary) },
    toggleOff: { button: mediumEmphasis, track: lowerAlpha(0.62, contrastColor) },
    camera: { captureButton: { border: '#6C6C6C', background: '#FFFFFF' } },
    toast: { info: '#F0F1F3' },
    logo: { plaid: 'rgba(255, 255, 255, 0.87)' },
    unknownCard: { background: '#252525', color: '#777777', border: '#363636' },
    processingCard: { background: '#363636', color: '#AFAFAF', border: '#464646' },
    cashBackStatus: { pending: secondary, processed: highEmphasis, invalid: '#F85D68' },
    nft: {
      rewardTitle: '#C8ADFF',
      linearGradientBackground: ['#121212', '#121212'],
      linearGradientBorder: ['#A981FD', '#51ABFF'],
    },

    membership: {
      newbie: {
        badge: { background: '#000000', text: contrastColor, border: contrastColor },
        card: { background: '#848484', text: highEmphasis },
        dashboard: { gradient: ['#121212', '#121212'] },
        star: '#C4C4C4',
      },
      starter: {
        badge: { background: secondary, text: background1 },
        card: { background: '#758283', text: highEmphasis },
        dashboard: { gradient: ['#005A5F', '#003234'] },
        star: '#21CEDB',
      },
      extra: {
        badge: { background: primary, text: background1 },
        card: { background: '#797E85', text: highEmphasis },
        dashboard: { gradient: ['#003A8F', '#002862'] },
        star: '#0363EF',
      },
      elite: {
        badge: { background: '#DBDBDB', text: '#454545' },
        card: { background: '#828282', text: highEmphasis },
        dashboard: { gradient: ['#656565', '#363636'] },
        star: '#C4C4C4',
      },
      infinite: {
        badge: { background: '#ECDCBC', text: '#6F5D40' },
        card: { background: '#848079', text: highEmphasis },
        dashboard: { gradient: ['#745A00', '#292300'] },
        star: '#DEC8A2',
      },
      infinite_privilege: {
        badge: { background: '#000000', text: contrastColor },
        border: contrastColor,
        card: { background: '#656565', text: highEmphasis },
        dashboard: { gradient: ['#575757', '#131313', '#131313', '#131313'] },
        star: '#646464',
      },
    },

    linearGradientBackground: {
      theme: ['#121212', '#121212'],
      contrast: ['rgba(30, 30, 30, 0)', '#1E1E1E'],
      cashBackSummary: ['#3B4F50', '#232323'],
      qrn_gift_code: ['rgba(18, 18, 18, 0)', 'rgba(18, 18, 18, 0.6)'],
      privacy_settings: ['rgba(3, 93, 117, 0)', 'rgba(3, 93, 117, 0.6)'],
    },

    elevatedBackgroundFlat: flatSurface(background1),
    elevatedBackgroundLow: flatSurface(screenGrey),
    elevatedBackgroundMedium: flatSurface('#2C2C2C'),
    elevatedBackgroundHigh: flatSurface('#363636'),
    elevatedDarkerBackgroundFlat: flatSurface(background1),
    elevatedDarkerBackgroundLow: flatSurface('#1E1E1E'),
    elevatedDarkerBackgroundMedium: flatSurface(screenGrey),
    elevatedDarkerCardFlat: flatSurface('#1E1E1E', cardBorder),
    elevatedDarkerCardLow: flatSurface(screenGrey, cardBorder),
    elevatedDarkerCardMedium: flatSurface('#2C2C2C', cardBorder),

    avatarsInitials: [
      '#F19898',
      '#F4C395',
      '#F4C395',
      '#D1E6A4',
      '#A0D79C',
      '#8EDAC8',
      '#93CAD1',
      '#8EB2DD',
      '#A59BDF',
      '#BE99CF',
      '#DFA4C0',
      '#B89D97',
    ],
  },
  ...typographyGroups('body'),
});
