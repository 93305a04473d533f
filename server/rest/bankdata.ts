import type { RestRoutes } from './types';

// Bank-data service ("/getauthlink", "/getupdateauthlink", "/getaccountdetail",
// "/bankcountryconfig"): routes arrive with the bank-linking feature.
export const bankdataRoutes: RestRoutes = {};
