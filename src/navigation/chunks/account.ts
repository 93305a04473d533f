// Sign-in, account security and the set-up that follows a first sign-in, fetched together. The
// security flows are built from the sign-in's phone and code forms, and the set-up steps from
// the same form fields; on the web the bundler moves whatever two lazily loaded chunks share
// into a chunk that loads at start, so features that share this much load through one import.
export * from '@/screens/auth';
export * from '@/screens/security';
export * from '@/screens/onboarding';
