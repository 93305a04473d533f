// Sign-in, account security and the redemption screens, fetched together. The security flows
// are built from the sign-in's phone and code forms, and a redemption is confirmed with the
// same code request and code dialog; on the web the bundler moves whatever two lazily loaded
// chunks share into a chunk that loads at start, so features that share this much load
// through one import.
export * from '@/screens/auth';
export * from '@/screens/security';
export * from '@/screens/redeem/screens';
