import { useMemo, useState, type ReactNode } from 'react';

import { TapResearchContext, type TapResearchContextValue } from './TapResearchContext';

/**
 * The survey-wall provider. It holds the "no survey" flag and renders its children at once; the
 * survey wall itself comes with the earn screens.
 */
export function TapResearchProvider({ children }: { children?: ReactNode }) {
  const [errorOrNoSurvey, setErrorOrNoSurvey] = useState(false);
  const value = useMemo<TapResearchContextValue>(
    () => ({ showSurveyWall: () => {}, loading: false, errorOrNoSurvey, setErrorOrNoSurvey }),
    [errorOrNoSurvey],
  );
  return <TapResearchContext.Provider value={value}>{children}</TapResearchContext.Provider>;
}
