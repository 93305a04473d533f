import type { LocalisedMessage } from '@/components/Text/displayable';

export type ClipNumber = 1 | 2 | 3;

export type Clip = {
  title: LocalisedMessage;
  content: LocalisedMessage;
  /** Parts of the screen's height above and below the text block: empty, then text, or the other way. */
  layout: { empty: number; text: number; textFirst: boolean };
};

/** The three intro clips: their headline, subtitle and where the text sits. */
export const CLIPS: Record<ClipNumber, Clip> = {
  1: {
    title: { id: 'onboarding_video1_title', defaultMessage: 'Bind Email account' },
    content: {
      id: 'onboarding_video1_content',
      defaultMessage: 'that receives the most e-receipts to earn',
    },
    layout: { empty: 3, text: 2, textFirst: false },
  },
  2: {
    title: { id: 'onboarding_video2_title', defaultMessage: 'Earn Rewards' },
    content: {
      id: 'onboarding_video2_content',
      defaultMessage: 'while shopping at your favourite merchants',
    },
    layout: { empty: 6, text: 5, textFirst: true },
  },
  3: {
    title: { id: 'onboarding_video3_title', defaultMessage: 'Redeem Rewards' },
    content: { id: 'onboarding_video3_content', defaultMessage: 'for Gift Cards or Crypto' },
    layout: { empty: 5, text: 3, textFirst: false },
  },
};

/** Each clip: fade in, hold, fade out, in milliseconds (3000 in all). */
export const CLIP_TIMING = { fadeIn: 300, hold: 2400, fadeOut: 300 } as const;
export const CLIP_DURATION_MS = CLIP_TIMING.fadeIn + CLIP_TIMING.hold + CLIP_TIMING.fadeOut;

/** Narrower windows than this take the smaller headline sizes. */
export const NARROW_WINDOW_WIDTH = 375;

/** The clip texts' typography for a locale and a window width. */
export function clipTypography(locale: string, windowWidth: number) {
  const narrow = windowWidth < NARROW_WINDOW_WIDTH;
  if (locale === 'ja') {
    return narrow
      ? ({ title: 'headingJap06', content: 'headingJap07' } as const)
      : ({ title: 'headingJap04', content: 'headingJap05' } as const);
  }
  if (locale === 'zh-HK' || locale === 'zh-CN') {
    return narrow
      ? ({ title: 'heading10', content: 'heading7' } as const)
      : ({ title: 'heading8', content: 'heading9' } as const);
  }
  return narrow
    ? ({ title: 'heading10', content: 'heading11' } as const)
    : ({ title: 'heading0b', content: 'heading7' } as const);
}
