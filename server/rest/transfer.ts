import type { RestRoutes } from './types';

// Token-transfer service ("/transfer/fee", "/transfer/out"): routes arrive with the withdrawal
// feature.
export const transferRoutes: RestRoutes = {};
