/*
 * Hands the survey wall's action and state to the components below; without a provider the
 * functions do nothing.
 */
import { createContext } from 'react';

export type TapResearchContextValue = {
  showSurveyWall: () => void;
  loading: boolean;
  errorOrNoSurvey: boolean;
  setErrorOrNoSurvey: (value: boolean) => void;
};

export const TapResearchContext = createContext<TapResearchContextValue>({
  showSurveyWall: () => {},
  loading: false,
  errorOrNoSurvey: false,
  setErrorOrNoSurvey: () => {},
});
