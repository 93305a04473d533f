/*
 * Gives the Vietnamese catalogue a module of its own, loaded on demand.
 */
import { packedLanguage } from '@/i18n/packedLanguage';

export const packedCatalogue = packedLanguage('vi');
