/** The attribution data of an install or of an attribution link, as the SDK delivers it. */
export type CampaignData = Record<string, unknown>;

export type AttributionStartOptions = {
  isDebug: boolean;
  appId: string;
  devKey: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the tracking-consent answer. */
  timeToWaitForATTUserAuthorization: number;
};

export type ConversionDataEvent = { data?: CampaignData | null };
/** `status` is the SDK's own text: "FOUND", "NOT_FOUND" or "ERROR". */
export type DeepLinkEvent = { status?: string; data?: CampaignData | null };

export type Unsubscribe = () => void;

/** What the app asks of the attribution SDK. */
export interface Attribution {
  /** Starts the SDK; resolves with the SDK's success value. */
  start(options: AttributionStartOptions): Promise<unknown>;
  onInstallConversionData(listener: (event: ConversionDataEvent) => void): Unsubscribe;
  onDeepLink(listener: (event: DeepLinkEvent) => void): Unsubscribe;
  setAdditionalData(data: Record<string, unknown>): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
