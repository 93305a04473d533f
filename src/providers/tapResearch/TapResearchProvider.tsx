import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { AuthContext } from '@/api/AuthContext';
import { useSignedInQuery } from '@/api/hooks/useSignedInQuery';
import {
  surveyWall as platformSurveyWall,
  type SurveyPlacement,
  type SurveyWall,
} from '@/platform/surveyWall';
import { GET_SURVEYS, type SurveysData } from './documents';
import { tapResearchTokens } from './surveyCredential';
import { TapResearchContext, type TapResearchContextValue } from './TapResearchContext';

/**
 * Connects the signed-in user to the TapResearch survey wall: starts it with the server's
 * token, tells it who the user is, and follows its placement events to know whether a wall can
 * be shown. Signing out makes the wall forget the user, so the next person on the device is not
 * paid into the previous account.
 */
export function TapResearchProvider({
  children,
  surveyWall = platformSurveyWall,
}: {
  children?: ReactNode;
  surveyWall?: SurveyWall;
}) {
  const { isLoggedIn } = useContext(AuthContext);
  const { data, loading, host } = useSignedInQuery(GET_SURVEYS, {
    notifyOnNetworkStatusChange: true,
  });
  const [placement, setPlacement] = useState<SurveyPlacement | undefined>(undefined);
  const [errorOrNoSurvey, setErrorOrNoSurvey] = useState(false);

  // Both tokens must be there, although the running platform uses only its own.
  const { iosApiToken, androidApiToken } = tapResearchTokens(data as SurveysData | undefined);
  useEffect(() => {
    if (!iosApiToken || !androidApiToken) return undefined;
    surveyWall.initialize(Platform.OS === 'ios' ? iosApiToken : androidApiToken);
    surveyWall.addPlacementReadyListener((ready) => {
      if (ready.placementCode === surveyWall.notReadyPlacementCode) {
        setErrorOrNoSurvey(true);
      } else if (ready.isSurveyWallAvailable) {
        setPlacement(ready);
        setErrorOrNoSurvey(false);
      } else {
        setErrorOrNoSurvey(true);
      }
    });
    surveyWall.addPlacementUnavailableListener(() => setErrorOrNoSurvey(true));
    return () => {
      surveyWall.removeAllListeners('placementReady');
      surveyWall.removeAllListeners('placementUnavailable');
    };
  }, [surveyWall, iosApiToken, androidApiToken]);

  // The id the wall was last given, so that each change is sent once.
  const identified = useRef<string | null>(null);
  const userId = data?.userProfile?.id ?? '';
  useEffect(() => {
    const wanted = isLoggedIn ? userId : '';
    if (wanted === (identified.current ?? '')) return;
    identified.current = wanted;
    surveyWall.setUniqueUserIdentifier(wanted);
    if (wanted) surveyWall.setReceiveRewardCollection(false);
  }, [surveyWall, isLoggedIn, userId]);

  const showSurveyWall = useCallback(
    () => surveyWall.showSurveyWall(placement),
    [surveyWall, placement],
  );
  const value = useMemo<TapResearchContextValue>(
    () => ({ showSurveyWall, loading, errorOrNoSurvey, setErrorOrNoSurvey }),
    [showSurveyWall, loading, errorOrNoSurvey],
  );
  return (
    <TapResearchContext.Provider value={value}>
      {children}
      {host}
    </TapResearchContext.Provider>
  );
}
