import type { ImageSourcePropType } from 'react-native';

import { AVATAR_IMAGES } from '@/screens/earn/art/offerImages';
import type { OfferwallEntry } from './documents';

export const OfferwallItemDataType = {
  DefaultOfferwallItemData: 'DefaultOfferwallItemData',
  LegacySurveyOfferwallItemData: 'LegacySurveyOfferwallItemData',
} as const;

export const SurveyProviderType = {
  TAP_RESEARCH: 'tap_research',
  CPX_RESEARCH: 'cpx_research',
  BITLABS: 'bitlabs',
} as const;

/** The picture of a provider key; any other type shows the app's own avatar. */
export function getImgSrc(type: string | null | undefined): ImageSourcePropType {
  switch (type) {
    case SurveyProviderType.TAP_RESEARCH:
      return AVATAR_IMAGES.tapResearch;
    case SurveyProviderType.CPX_RESEARCH:
      return AVATAR_IMAGES.cpxResearch;
    case SurveyProviderType.BITLABS:
      return AVATAR_IMAGES.bitlabs;
    default:
      return AVATAR_IMAGES.rudederAvatar;
  }
}

/** A single offer shows its own icon when it has one; a survey entry its provider's. */
export function entryImage(entry: OfferwallEntry): ImageSourcePropType {
  const data = entry.data;
  if (data?.__typename === OfferwallItemDataType.DefaultOfferwallItemData && data.icon) {
    return { uri: data.icon };
  }
  return getImgSrc(data?.type);
}

/** The amount shown: a survey's "up to" amount when it has one, else the offer's amount. */
export function entryAmount(entry: OfferwallEntry): number {
  const data = entry.data;
  const rewardAmount =
    data?.__typename === OfferwallItemDataType.LegacySurveyOfferwallItemData
      ? data.rewardAmount
      : undefined;
  if (rewardAmount) return rewardAmount;
  return data?.__typename === OfferwallItemDataType.DefaultOfferwallItemData
    ? (data.amount ?? 0)
    : 0;
}

/** Replaces the first occurrence only, as the providers' templates expect. */
function replaceFirst(text: string, placeholder: string, value: string): string {
  const at = text.indexOf(placeholder);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + placeholder.length);
}

/** The CPX Research address: the user id in, the e-mail placeholders out, then encoded. */
export function cpxResearchUrl(link: string, userId: string): string {
  let url = replaceFirst(link, '{unique_user_id}', userId);
  url = replaceFirst(url, '{email}', '');
  url = replaceFirst(url, '{email]', '');
  return encodeURI(url);
}

/** The BitLabs address: the user id and the app's token in, then encoded. */
export function bitlabsUrl(link: string, userId: string, appToken: string | null | undefined) {
  const url = replaceFirst(
    replaceFirst(link, '[UUID]', userId),
    '[YOUR_API_TOKEN]',
    appToken ?? '',
  );
  return encodeURI(url);
}

export type StartActions = {
  openInBrowser: (url: string) => void;
  showSurveyWall: () => void;
  showNoSurvey: () => void;
  errorOrNoSurvey: boolean;
  logError: (message: string, error: unknown) => void;
};

/**
 * Starts an entry by its kind: a single offer opens its tracking link as it is, TapResearch
 * shows the survey wall (or says there is none), CPX Research and BitLabs open their filled-in
 * templates. An address that cannot be encoded (a broken character in the template) opens
 * nothing and is only logged.
 */
export function startEntry(entry: OfferwallEntry, userId: string, actions: StartActions) {
  const data = entry.data;
  if (!data) return;
  if (data.__typename === OfferwallItemDataType.DefaultOfferwallItemData) {
    if (data.trackingUrl) actions.openInBrowser(data.trackingUrl);
    return;
  }
  try {
    switch (data.type) {
      case SurveyProviderType.TAP_RESEARCH:
        if (actions.errorOrNoSurvey) actions.showNoSurvey();
        else actions.showSurveyWall();
        return;
      case SurveyProviderType.CPX_RESEARCH:
        if (data.link) actions.openInBrowser(cpxResearchUrl(data.link, userId));
        return;
      case SurveyProviderType.BITLABS: {
        if (!data.link) return;
        const appToken =
          data.credential?.__typename === 'BitlabsCredentialData'
            ? data.credential.appToken
            : undefined;
        actions.openInBrowser(bitlabsUrl(data.link, userId, appToken));
        return;
      }
      default:
        return;
    }
  } catch (error) {
    actions.logError('failed to start offer', error);
  }
}
