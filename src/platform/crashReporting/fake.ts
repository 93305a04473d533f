export { createRecordingCrashReporting as createFakeCrashReporting } from './recording';
