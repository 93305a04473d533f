import { createRecordingAnalytics } from './recording';

export type { Analytics, AnalyticsParams } from './types';

// The browser has no analytics service of the app's: what would be sent is kept in memory.
const recording = createRecordingAnalytics();

export const analytics = recording.analytics;

export default analytics;
