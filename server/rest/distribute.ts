import type { RestRoutes } from './types';

// Reward-distribution service ("/cashback/summary", "/cashback/histories"): routes arrive with
// the cash-back feature.
export const distributeRoutes: RestRoutes = {};
