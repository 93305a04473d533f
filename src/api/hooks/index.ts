export { useCacheOnlyQuery } from './useCacheOnlyQuery';
export { useQueryWithAuth, type QueryWithAuthOptions } from './useQueryWithAuth';
export { useSignedInQuery, type SignedInQuery } from './useSignedInQuery';
export { useLazyQueryWithAuth, type LazyQueryWithAuthOptions } from './useLazyQueryWithAuth';
export { useMutationWithAuth, type MutationOptions } from './useMutationWithAuth';
export { useMutationWithReset } from './useMutationWithReset';
export { useSingleFlight } from './useSingleFlight';
export { useAnyUnclaimedReferralReward } from './useAnyUnclaimedReferralReward';
