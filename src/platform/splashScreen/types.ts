/** The platform's native splash screen. */
export interface SplashScreenControl {
  /** Keeps the splash up after the first frame, until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
