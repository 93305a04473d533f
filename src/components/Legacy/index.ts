// The older, smaller kit: the set-up loading screen and the address book's empty message use it.
export { Button, ButtonText, type LegacyButtonProps } from './Button';
export { LegacyAppText, type LegacyAppTextProps } from './LegacyAppText';
export { LoadingScreenStyles } from './LoadingScreenStyles';
