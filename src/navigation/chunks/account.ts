// Sign-in, account security, the set-up that follows a first sign-in, the onboarding and
// referral code that lead into the sign-in, and the redemption screens, fetched together: they
// are built from the sign-in's phone and code forms and the same form fields (a redemption is
// confirmed with the same code request and code dialog), and on the web the bundler moves
// whatever two lazily loaded chunks share into a chunk that loads at start, so features that
// share this much load through one import (the referral hub's pages and the settings pages,
// whose profile page splits the number as sign-in does, come with them).
export * from '@/screens/auth';
export * from '@/screens/security/screens';
export * from '@/screens/onboarding/screens';
export * from '@/screens/intro/screens';
export * from '@/screens/referral';
export * from '@/screens/redeem/screens';
// The withdrawal asks for a code and its code step is built from the sign-in's code form.
export * from '@/screens/wallet/withdrawal/screens';
export * from '@/screens/settings/screens';
