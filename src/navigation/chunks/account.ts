// Sign-in and account security, fetched together. The security flows are built from the
// sign-in's phone and code forms; on the web the bundler moves whatever two lazily loaded
// chunks share into a chunk that loads at start, so features that share this much load
// through one import.
// The onboarding and the referral code lead into the sign-in and use its pieces, so they come
// with it too (the referral hub's pages with them).
export * from '@/screens/auth';
export * from '@/screens/security';
export * from '@/screens/intro/onboarding';
export * from '@/screens/referral';
