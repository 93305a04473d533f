import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type AppKeyboardAvoidingViewProps = KeyboardAvoidingViewProps;

type Behavior = KeyboardAvoidingViewProps['behavior'];

/**
 * iOS moves the content by the navigation header and the status bar above it; elsewhere the
 * system resizes the window itself, so nothing is adjusted unless the caller asks.
 */
export function keyboardAvoidingSettings(
  os: string,
  headerHeight: number,
  topInset: number,
  behavior: Behavior | undefined,
): { keyboardVerticalOffset: number; behavior: Behavior | undefined } {
  if (os === 'ios') {
    return { keyboardVerticalOffset: headerHeight + topInset, behavior: behavior ?? 'padding' };
  }
  return { keyboardVerticalOffset: 0, behavior };
}

/** The container forms are placed in, so that the focused field stays above the keyboard. */
export function AppKeyboardAvoidingView({ behavior, ...rest }: AppKeyboardAvoidingViewProps) {
  // Outside a navigator (a dialog, a test) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  const settings = keyboardAvoidingSettings(Platform.OS, headerHeight, top, behavior);
  return <KeyboardAvoidingView {...settings} {...rest} />;
}
