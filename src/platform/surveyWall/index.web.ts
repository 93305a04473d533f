import { createScriptedSurveyWall } from './scripted';

export type { SurveyPlacement, SurveyWall, SurveyWallEvent } from './types';

// The browser has no survey-wall SDK: a wall kept in memory stands in, which reports a
// placement ready once it has a token and records what it is asked to show. The journeys'
// builds let the page read what it recorded and send it events (`window.__surveyWall`).
const scripted = createScriptedSurveyWall({ readyAfterInitialize: true });

if (process.env.EXPO_PUBLIC_E2E_SEAMS === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __surveyWall?: unknown }).__surveyWall = {
    calls: scripted.calls,
    emitReady: scripted.emitReady,
    emitUnavailable: scripted.emitUnavailable,
  };
}

export const surveyWall = scripted.surveyWall;

export default surveyWall;
