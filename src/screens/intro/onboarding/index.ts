// The first screen on a device where somebody signed in before. Its "login as" goes through the
// sign-in and the biometric sign-in, so it is fetched together with them.
export { CardSection } from './CardSection';
export { OnboardingScreen } from './OnboardingScreen';
