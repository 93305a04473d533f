export { QRNGiftBox } from './QRNGiftBox';
export { RaGiftBox } from './RaGiftBox';
