// Sign-in and account security, fetched together. The security flows are built from the
// sign-in's phone and code forms; on the web the bundler moves whatever two lazily loaded
// chunks share into a chunk that loads at start, so features that share this much load
// through one import.
export * from '@/screens/auth';
export * from '@/screens/security';
