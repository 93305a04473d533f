import { createScriptedSurveyWall } from './scripted';

/** A recording survey wall for tests, whose events the test sends itself. */
export function createFakeSurveyWall() {
  return createScriptedSurveyWall({ readyAfterInitialize: false });
}

export { SCRIPTED_NOT_READY_CODE, SCRIPTED_PLACEMENT } from './scripted';
