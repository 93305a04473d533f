import type { DeviceLocale } from './detectLocale';

/**
 * Phones lay the app out by the platform's own layout direction, which follows the device
 * language; nothing is set here.
 */
export function useDocumentDirection(_direction: DeviceLocale['textDirection']): void {}
