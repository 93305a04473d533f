export { createRecordingAnalytics as createFakeAnalytics } from './recording';
