import type { SurveysData } from './documents';

export const TAP_RESEARCH = 'tap_research';

/** The tokens of the first TapResearch survey of the answer, or none. */
export function tapResearchTokens(data: SurveysData | undefined): {
  iosApiToken?: string;
  androidApiToken?: string;
} {
  const survey = data?.userProfile?.surveys?.find((s) => s.type === TAP_RESEARCH);
  const credential = survey?.credential;
  if (!credential || credential.__typename !== 'TapResearchCredentialData') return {};
  return {
    iosApiToken: credential.iosApiToken ?? undefined,
    androidApiToken: credential.androidApiToken ?? undefined,
  };
}
