import { countryNames } from './countries';
import { parametrisedMessages } from './parametrised';
import { plainMessages } from './plain';
import type { CatalogueSources } from './translations';

/** The catalogues as written: each language's country names, plain texts and texts with arguments. */
export const catalogueSources: CatalogueSources = {
  countryNames,
  plainMessages,
  parametrisedMessages,
};
