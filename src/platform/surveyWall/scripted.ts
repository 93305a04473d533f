import { createRecorder } from '@/platform/recorder';
import type { SurveyPlacement, SurveyWall, SurveyWallEvent } from './types';

export const SCRIPTED_NOT_READY_CODE = '-1';

/** The placement a scripted survey wall reports once it has been given a token. */
export const SCRIPTED_PLACEMENT: SurveyPlacement = {
  placementCode: 'scripted-placement',
  isSurveyWallAvailable: true,
};

/**
 * A survey wall kept in memory: it records every call and sends the events it is told to. With
 * `readyAfterInitialize` it reports an available placement soon after it gets a token, as the
 * SDK does once its placements have loaded.
 */
export function createScriptedSurveyWall(
  options: { readyAfterInitialize?: boolean; defer?: (work: () => void) => void } = {},
) {
  const recorder = createRecorder();
  const listeners: {
    placementReady: ((placement: SurveyPlacement) => void)[];
    placementUnavailable: ((placementCode?: string) => void)[];
  } = { placementReady: [], placementUnavailable: [] };
  const defer = options.defer ?? ((work) => setTimeout(work, 0));

  const emitReady = (placement: SurveyPlacement) => {
    for (const listener of [...listeners.placementReady]) listener(placement);
  };
  const emitUnavailable = (placementCode?: string) => {
    for (const listener of [...listeners.placementUnavailable]) listener(placementCode);
  };

  const surveyWall: SurveyWall = {
    notReadyPlacementCode: SCRIPTED_NOT_READY_CODE,
    initialize: (apiToken) => {
      recorder.record('initialize', apiToken);
      if (options.readyAfterInitialize) defer(() => emitReady(SCRIPTED_PLACEMENT));
    },
    addPlacementReadyListener: (listener) => {
      recorder.record('addPlacementReadyListener');
      listeners.placementReady.push(listener);
    },
    addPlacementUnavailableListener: (listener) => {
      recorder.record('addPlacementUnavailableListener');
      listeners.placementUnavailable.push(listener);
    },
    setUniqueUserIdentifier: (userId) => recorder.record('setUniqueUserIdentifier', userId),
    setReceiveRewardCollection: (enabled) => recorder.record('setReceiveRewardCollection', enabled),
    showSurveyWall: (placement) => recorder.record('showSurveyWall', placement ?? null),
    removeAllListeners: (event: SurveyWallEvent) => {
      recorder.record('removeAllListeners', event);
      listeners[event] = [];
    },
  };

  return {
    surveyWall,
    ...recorder,
    emitReady,
    emitUnavailable,
    listenerCount: (event: SurveyWallEvent) => listeners[event].length,
  };
}

export type ScriptedSurveyWall = ReturnType<typeof createScriptedSurveyWall>;
