import { catalogueSources } from './catalogueSources';
import { packCatalogues, type PackedCatalogues } from './packCatalogues';
import type { SupportedLocaleTag } from './supportedLocale';
import { buildTranslation } from './translations';

/**
 * One language's merged table, packed alone (`packCatalogues`). Each language has a module of
 * its own in ./catalogues, whose value the build packs and puts in its place
 * (scripts/bundlerTransformer.cjs), so that the app carries no catalogue module and merges
 * nothing as it starts; elsewhere it is packed here.
 */
export function packedLanguage(tag: SupportedLocaleTag): PackedCatalogues {
  const table = buildTranslation(catalogueSources, tag);
  return packCatalogues(table ? { [tag]: table } : {});
}
