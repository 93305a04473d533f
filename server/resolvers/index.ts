/*
 * Joins the resolver maps of the separate domains into the single map that buildResolvers returns.
 * Several domains add fields to the same type, Mutation and User among them, so the merge works
 * field by field.
 */
import { addressBookResolvers } from './addressBook';
import { authResolvers } from './auth';
import { cashbackResolvers } from './cashback';
import { coBrandedResolvers } from './coBranded';
import { configResolvers } from './config';
import { dataSourceResolvers } from './dataSources';
import { earnResolvers } from './earn';
import { homeResolvers } from './home';
import { merchantResolvers } from './merchants';
import { redemptionResolvers } from './redemption';
import { securityResolvers } from './security';
import { setupResolvers } from './setup';
import { stakingResolvers } from './staking';
import type { ResolverMap } from './types';
import { upgradeRequestResolvers } from './upgradeRequest';
import { userResolvers } from './user';
import { walletResolvers } from './wallet';

/**
 * A domain takes effect only when it is listed here. The order does not decide between resolvers,
 * because a repeated field throws instead of overriding.
 */
const domains: ResolverMap[] = [
  configResolvers,
  authResolvers,
  securityResolvers,
  userResolvers,
  dataSourceResolvers,
  merchantResolvers,
  cashbackResolvers,
  walletResolvers,
  earnResolvers,
  setupResolvers,
  redemptionResolvers,
  coBrandedResolvers,
  homeResolvers,
  stakingResolvers,
  upgradeRequestResolvers,
  addressBookResolvers,
];

/** All domains' resolvers, merged per type; a field defined twice is a mistake worth failing on. */
export function buildResolvers(): ResolverMap {
  const merged: ResolverMap = {};
  for (const domain of domains) {
    for (const [typeName, fields] of Object.entries(domain)) {
      // The first domain to name a type creates a fresh object for it and later ones add to that
      // object. Assigning a domain's fields whole would drop those merged before, and reusing its
      // own object would alter the domain's map.
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (target[field]) throw new Error(`resolver ${typeName}.${field} is defined twice`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}
