// Prints the packed catalogues as JSON, for the bundler to put in the app in their place.
import { packedCatalogues } from '../src/i18n/packedCatalogues';

process.stdout.write(JSON.stringify(packedCatalogues));
