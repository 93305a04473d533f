export { createRecordingAttribution as createFakeAttribution } from './recording';
