import { catalogueSources } from './catalogueSources';
import { packCatalogues } from './packCatalogues';

/**
 * The catalogues in their packed form. The web build puts the value in place of this module,
 * packed when the app is built (scripts/bundlerTransformer.cjs), so that the app carries no
 * catalogue module; elsewhere they are packed here.
 */
export const packedCatalogues = packCatalogues(catalogueSources);
