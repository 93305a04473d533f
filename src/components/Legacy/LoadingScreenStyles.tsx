/*
 * Lays a fixed entry of the kit's stylesheet under the caller's own style, on a view and on two
 * texts. The caller's style comes last in each list, so its keys win.
 */
import { View, type ViewProps } from 'react-native';

import { LegacyAppText, type LegacyAppTextProps } from './LegacyAppText';
import { styles } from './styles';

// The three styled pieces of the set-up flow's loading screen.

function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

function Status({ style, ...props }: LegacyAppTextProps) {
  return <LegacyAppText {...props} style={[styles.status, style]} />;
}

function Detail({ style, ...props }: LegacyAppTextProps) {
  return <LegacyAppText {...props} style={[styles.detail, style]} />;
}

export const LoadingScreenStyles = { Container, Status, Detail };
