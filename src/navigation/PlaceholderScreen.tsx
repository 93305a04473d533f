import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { AuthContext } from '@/api/AuthContext';
import { Logger } from '@/api/logger';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { useTheme } from '@/theme/useTheme';

/** What a placeholder's "Continue" may do: navigate, as the real screen will. */
export type PlaceholderNavigation = { navigate: (route: string, params?: object) => void };

type PlaceholderOptions = {
  /** Offers the sign-out the real screen will have (the settings home). */
  signOut?: boolean;
  /**
   * Offers a "Continue" button that takes the step the real screen takes to move on, so that
   * the road past a screen still to come can be walked in the app.
   */
  continueTo?: (navigation: PlaceholderNavigation) => void | Promise<void>;
  /**
   * For a set-up step: a "Continue" that moves the set-up flow on as the real screen will,
   * by `label` (default "next"), after `beforeContinue` has sent what the screen would send.
   */
  setupStep?: { label?: string; beforeContinue?: (client: ApolloClient) => Promise<void> };
};

/** The set-up step's "Continue": one press at a time, and no move when the sending failed. */
function SetupStepContinue({
  label,
  beforeContinue,
}: NonNullable<PlaceholderOptions['setupStep']>) {
  const client = useApolloClient();
  const { navigateByFlow } = useSetupFlow();
  const running = useRef(false);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await beforeContinue?.(client);
      navigateByFlow(label);
    } catch (error) {
      Logger.debug('placeholder step failed', error);
    } finally {
      running.current = false;
    }
  };
  return (
    <AppButton
      testID="placeholder-continue"
      variant="filled"
      sizeVariant="normal"
      text={{ id: 'button.continue', defaultMessage: 'Continue' }}
      onPress={() => void onPress()}
      style={styles.action}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginTop: 8, textAlign: 'center' },
  action: { marginTop: 24 },
});

/** Parameters as readable text; values that cannot be written out are named, not thrown on. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'no parameters';
  try {
    return JSON.stringify(params, null, 1) ?? String(params);
  } catch {
    return 'parameters that cannot be shown';
  }
}

function Placeholder({
  screenName,
  signOut,
  continueTo,
  setupStep,
}: { screenName: string } & PlaceholderOptions) {
  const route = useRoute();
  const navigation = useNavigation<PlaceholderNavigation>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const auth = useContext(AuthContext);
  const textStyle = { color: colors.textOnBackground.highEmphasis };
  return (
    <ScrollView
      testID={`placeholder-${route.name}`}
      style={{ backgroundColor: colors.screenBackground }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
    >
      <AppText variant="heading4" style={textStyle}>
        {route.name}
      </AppText>
      <AppText variant="caption" style={[styles.line, textStyle]}>
        {screenName}
      </AppText>
      <AppText variant="digit12mono" testID="placeholder-params" style={[styles.line, textStyle]}>
        {describeParams(route.params)}
      </AppText>
      {continueTo ? (
        <AppButton
          testID="placeholder-continue"
          variant="filled"
          sizeVariant="normal"
          text={{ id: 'button.continue', defaultMessage: 'Continue' }}
          onPress={() => void continueTo(navigation)}
          style={styles.action}
        />
      ) : null}
      {setupStep ? <SetupStepContinue {...setupStep} /> : null}
      {signOut ? (
        <AppButton
          testID="placeholder-sign-out"
          variant="outlined"
          sizeVariant="normal"
          text={{ id: 'sign_out', defaultMessage: 'Sign Out' }}
          onPress={() => void auth.signOut()}
          style={styles.action}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The stand-in for a screen that a later feature provides: it names its route and shows the
 * parameters it was opened with, so that the navigator tree can be walked before the feature
 * exists.
 */
export function placeholderScreen(
  screenName: string,
  options: PlaceholderOptions = {},
): ComponentType {
  function PlaceholderScreen() {
    return <Placeholder screenName={screenName} {...options} />;
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}
