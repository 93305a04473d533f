/*
 * The compile-time shape of a theme table: colour tokens from this module joined with the
 * typography groups built elsewhere. Nothing here exists at run time, so a wrong colour text
 * passes unnoticed, while a missing required token stops a table typed with it from compiling.
 * Only a few membership colours are optional, and code that reads those has to cope with
 * undefined.
 */
import type { ElevationStyle } from './elevation';
import type { TypographyGroups } from './typography';

/**
 * A plain alias of string, so the compiler takes any text. lowerAlpha reads only the hex and
 * rgb/rgba forms and returns others, such as a colour name, at full strength.
 */
export type Color = string;
/** Colour stops of a gradient, first to last. */
export type Gradient = readonly [Color, Color, ...Color[]];

/**
 * These names are the keys of `membership` below, so a level added here must get colours in every
 * table typed as ThemeColors.
 */
export type MembershipLevelName =
  'newbie' | 'starter' | 'extra' | 'elite' | 'infinite' | 'infinite_privilege';

export type MembershipColors = {
  /**
   * This border is separate from the level's own `border`; setting one does not supply the other.
   */
  badge: { background: Color; text: Color; border?: Color };
  /** The chip border of the level; only the dark infinite-privilege level has one. */
  border?: Color;
  card: { background: Color; text: Color };
  dashboard: { gradient: Gradient };
  star?: Color;
};

type TagColors = {
  background: { normal: Color; transparent: Color };
  text: { normal: Color; transparent: Color };
};

type CardPicture = { background: Color; color: Color; border: Color };

export type ThemeColors = {
  primary: {
    normal: Color;
    dark: Color;
    normal20Opacity: Color;
    walletBackground: Color;
  };
  secondary: {
    normal: Color;
    light: Color;
    dark: Color;
    normal20Opacity: Color;
    normal10Opacity: Color;
    walletBackground: Color;
  };
  contrastColor: Color;
  favorite: Color;

  background1: Color;
  background2: Color;
  background3: Color;
  screenBackground: Color;
  themeBackground: Color;
  backgroundContrast20Opacity: Color;
  borderColor: Color;
  buttonContrastTextColor: Color;
  shadowColor: Color;
  overlayColor: Color;
  inputFocusBackground: Color;
  errorBackground: Color;
  linesBackground: Color;
  homeTabIconNotActive: Color;
  redeemChangeLeftBackground: Color;
  cashBackSummaryBackground: Color;
  cashBackSummaryChip: Color;
  loadingColor1: Color;
  loadingColor2: Color;
  /** Background of the disabled legacy button. */
  grey: { light: Color };

  textOnBackground: { highEmphasis: Color; mediumEmphasis: Color; disabled: Color };
  textOnThemeBackground: {
    highEmphasis: Color;
    mediumEmphasis: Color;
    white: Color;
    white80Opacity: Color;
    white60Opacity: Color;
    white20Opacity: Color;
  };
  textOnError: { normal: Color; light: Color; superLight: Color; normal20Opacity: Color };
  detailBox: { primary: Color; secondary: Color; error: Color };

  tag: { primary: TagColors; secondary: TagColors; contrast: TagColors; onBackground: TagColors };

  toggleOn: { button: Color; track: Color };
  toggleOff: { button: Color; track: Color };
  camera: { captureButton: { border: Color; background: Color } };
  toast: { info: Color };
  logo: { plaid: Color };
  unknownCard: CardPicture;
  processingCard: CardPicture;
  cashBackStatus: { pending: Color; processed: Color; invalid: Color };
  nft: { rewardTitle: Color; linearGradientBackground: Gradient; linearGradientBorder: Gradient };

  membership: Record<MembershipLevelName, MembershipColors>;

  /**
   * A Gradient needs at least two stops, so a flat background has to repeat its colour.
   */
  linearGradientBackground: {
    theme: Gradient;
    contrast: Gradient;
    cashBackSummary: Gradient;
    qrn_gift_code: Gradient;
    privacy_settings: Gradient;
  };

  /**
   * Only this first family has a High step; both darker families end at Medium.
   */
  elevatedBackgroundFlat: ElevationStyle;
  elevatedBackgroundLow: ElevationStyle;
  elevatedBackgroundMedium: ElevationStyle;
  elevatedBackgroundHigh: ElevationStyle;
  elevatedDarkerBackgroundFlat: ElevationStyle;
  elevatedDarkerBackgroundLow: ElevationStyle;
  elevatedDarkerBackgroundMedium: ElevationStyle;
  elevatedDarkerCardFlat: ElevationStyle;
  elevatedDarkerCardLow: ElevationStyle;
  elevatedDarkerCardMedium: ElevationStyle;

  /** Twelve avatar backgrounds, read by position. */
  avatarsInitials: readonly Color[];
};

/**
 * The intersection puts the typography groups beside `colors`, so a whole table can be passed to
 * `text`, which also uses that object as its cache key.
 */
export type AppTheme = { colors: ThemeColors } & TypographyGroups;
