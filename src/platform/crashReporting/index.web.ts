import { createRecordingCrashReporting } from './recording';

export type { CrashReporting } from './types';

// The browser has no crash-reporting service of the app's: what would be sent is kept in memory.
const recording = createRecordingCrashReporting();

export const crashReporting = recording.crashReporting;

export default crashReporting;
