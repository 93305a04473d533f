import { optionalNativeModule } from '@/platform/nativeBridge';
import type { SurveyPlacement, SurveyWall, SurveyWallEvent } from './types';

export type { SurveyPlacement, SurveyWall, SurveyWallEvent } from './types';

type Subscription = { remove(): void };

/** The native bridge of the survey-wall SDK: its calls and its two events. */
type NativeSurveyWall = {
  NOT_READY_PLACEMENT_CODE?: string;
  initialize(apiToken: string): void;
  setUniqueUserIdentifier(userId: string): void;
  setReceiveRewardCollection(enabled: boolean): void;
  showSurveyWall(placementCode: string | null): void;
  addListener(event: SurveyWallEvent, listener: (payload: unknown) => void): Subscription;
};

const native = optionalNativeModule<NativeSurveyWall>('RudedErSurveyWall');
const subscriptions: Record<SurveyWallEvent, Subscription[]> = {
  placementReady: [],
  placementUnavailable: [],
};

function listen(event: SurveyWallEvent, listener: (payload: unknown) => void) {
  if (!native) return;
  subscriptions[event].push(native.addListener(event, listener));
}

// A build without the SDK offers no survey wall: nothing is initialised and no event arrives,
// so the offerwall keeps asking for a wall that never shows rather than failing.
export const surveyWall: SurveyWall = {
  notReadyPlacementCode: native?.NOT_READY_PLACEMENT_CODE ?? '-1',
  initialize: (apiToken) => native?.initialize(apiToken),
  addPlacementReadyListener: (listener) =>
    listen('placementReady', (payload) => listener(payload as SurveyPlacement)),
  addPlacementUnavailableListener: (listener) =>
    listen('placementUnavailable', (payload) =>
      listener(typeof payload === 'string' ? payload : undefined),
    ),
  setUniqueUserIdentifier: (userId) => native?.setUniqueUserIdentifier(userId),
  setReceiveRewardCollection: (enabled) => native?.setReceiveRewardCollection(enabled),
  showSurveyWall: (placement) => native?.showSurveyWall(placement?.placementCode ?? null),
  removeAllListeners: (event) => {
    for (const subscription of subscriptions[event].splice(0)) subscription.remove();
  },
};

export default surveyWall;
