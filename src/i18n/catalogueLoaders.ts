import type { PackedCatalogues } from './packCatalogues';
import type { SupportedLocaleTag } from './supportedLocale';

export type CatalogueLoader = () => Promise<PackedCatalogues>;

/**
 * Each language's packed catalogue, fetched when the app first speaks it: the web build puts
 * each in a chunk of its own, so that a start loads only the language of the device. English,
 * which a language without a catalogue speaks, is in the initial script (see runtime.ts).
 */
export const CATALOGUE_LOADERS: Readonly<
  Record<Exclude<SupportedLocaleTag, 'en-US'>, CatalogueLoader>
> = {
  'zh-HK': () => import('./catalogues/zh-HK').then((module) => module.packedCatalogue),
  'zh-CN': () => import('./catalogues/zh-CN').then((module) => module.packedCatalogue),
  vi: () => import('./catalogues/vi').then((module) => module.packedCatalogue),
  fil: () => import('./catalogues/fil').then((module) => module.packedCatalogue),
  th: () => import('./catalogues/th').then((module) => module.packedCatalogue),
  'ms-MY': () => import('./catalogues/ms-MY').then((module) => module.packedCatalogue),
  'pt-BR': () => import('./catalogues/pt-BR').then((module) => module.packedCatalogue),
  ko: () => import('./catalogues/ko').then((module) => module.packedCatalogue),
  id: () => import('./catalogues/id').then((module) => module.packedCatalogue),
  'es-419': () => import('./catalogues/es-419').then((module) => module.packedCatalogue),
  ja: () => import('./catalogues/ja').then((module) => module.packedCatalogue),
  'zh-TW': () => import('./catalogues/zh-TW').then((module) => module.packedCatalogue),
  ar: () => import('./catalogues/ar').then((module) => module.packedCatalogue),
  tr: () => import('./catalogues/tr').then((module) => module.packedCatalogue),
};
