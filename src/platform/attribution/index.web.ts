import { createRecordingAttribution } from './recording';

export type * from './types';

// The browser has no attribution SDK: calls are kept in memory, and conversion data arrive only
// when something delivers them through `emitConversionData` or `emitDeepLink`.
const recording = createRecordingAttribution();

export const attribution = recording.attribution;
export const { emitConversionData, emitDeepLink } = recording;

export default attribution;
