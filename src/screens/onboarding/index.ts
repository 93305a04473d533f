// What other features use of onboarding and set-up: the set-up header, which the navigators draw
// from the first screen on. This file is on the start-up path, so it holds only that; the
// screens of the set-up steps and their settings twins load through ./screens.
export { SetupStepIndicator } from './setupHeader/SetupStepIndicator';
export { SetupStepIndicatorWithBackButton } from './setupHeader/SetupStepIndicatorWithBackButton';
