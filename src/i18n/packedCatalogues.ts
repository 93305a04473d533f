import { catalogueSources } from './catalogueSources';
import { packCatalogues } from './packCatalogues';
import { buildTranslations } from './translations';

/**
 * The merged tables of the catalogues in their packed form. The web build puts the value in
 * place of this module, merged and packed when the app is built (scripts/bundlerTransformer.cjs),
 * so that the app carries no catalogue module and merges nothing as it starts; elsewhere they are
 * packed here.
 */
export const packedCatalogues = packCatalogues(buildTranslations(catalogueSources));
