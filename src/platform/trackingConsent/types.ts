/** The system's tracking-permission status: "undetermined", "granted", "denied", … */
export type TrackingStatus = string;

export interface TrackingConsent {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's prompt (where it still may) and answers the resulting status. */
  request(): Promise<TrackingStatus>;
}
