/*
 * Gives a screen a plain page with a single action. The component keeps no state of its own:
 * texts, loading flag and press handler come in as props, so requests and navigation stay with the
 * calling screen.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/Button/AppButton';
import { SCREEN_BOTTOM_PADDING, ScrollPage } from '@/components/Layout';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

export type ResultPageLayoutProps = {
  title: Displayable;
  /**
   * Without a detail the text element is still rendered, empty: a lone child under `space-between`
   * would move to the top, and the button with it.
   */
  detail?: Displayable;
  buttonText: Displayable;
  onButtonPress: () => void;
  isLoading?: boolean;
  buttonTestID?: string;
};

/**
 * The page of the security flows' first and last steps: the page title, then a column 24 from
 * each side with the detail at its top and one large button at its bottom.
 */
export function ResultPageLayout({
  title,
  detail,
  buttonText,
  onButtonPress,
  isLoading = false,
  buttonTestID,
}: ResultPageLayoutProps) {
  const theme = useTheme();
  // The inset is added to the fixed padding, so an inset of 34 lifts the button 34 higher than an
  // inset of 0 does.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollPage>
      <PageTitle>{title}</PageTitle>
      <View style={[styles.column, { paddingBottom: bottom + SCREEN_BOTTOM_PADDING }]}>
        <AppText
          variant="body1"
          style={{ color: theme.colors.textOnBackground.mediumEmphasis }}
          testID="result-detail"
        >
          {detail}
        </AppText>
        <AppButton
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          text={buttonText}
          isLoading={isLoading}
          onPress={onButtonPress}
          testID={buttonTestID}
        />
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
});
