// The first screen of a first start, drawn at once: it is on the start-up path, so it carries
// nothing but the clips and their texts.
export { VideoScreen } from './VideoScreen';
