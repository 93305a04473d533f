// The first screen on a device where somebody signed in before, as the navigator loads it when
// its route is first shown. Its "login as" goes through the sign-in and the biometric sign-in,
// so it is fetched together with them.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
