/** A placement the survey wall reports: its code and whether a wall can be shown there. */
export type SurveyPlacement = {
  placementCode: string;
  isSurveyWallAvailable: boolean;
  /** Anything else the SDK carries rides along unread. */
  [key: string]: unknown;
};

export type SurveyWallEvent = 'placementReady' | 'placementUnavailable';

/** The survey-wall SDK, as far as the app uses it. */
export interface SurveyWall {
  /** The placement code of a ready event that means the SDK is not ready yet. */
  readonly notReadyPlacementCode: string;
  initialize(apiToken: string): void;
  addPlacementReadyListener(listener: (placement: SurveyPlacement) => void): void;
  addPlacementUnavailableListener(listener: (placementCode?: string) => void): void;
  /** The user the SDK pays; an empty text forgets the last one. */
  setUniqueUserIdentifier(userId: string): void;
  setReceiveRewardCollection(enabled: boolean): void;
  /** Shows the wall of that placement, or of the SDK's default one without a placement. */
  showSurveyWall(placement?: SurveyPlacement): void;
  removeAllListeners(event: SurveyWallEvent): void;
}
