/** What the app asks of the crash-reporting service. Every call may fail; callers drop failures. */
export interface CrashReporting {
  /** Records a non-fatal error. */
  recordError(error: Error): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
