import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { ScrollPage } from '@/components/Layout';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { LEVEL_AFTER_UNSTAKE_QUERY } from './documents';
import { LevelName, unstakeStyles } from './UnstakeAndDowngradeScreen';

/**
 * The unstake is done. The level comes from the server, since the unstake has just changed it:
 * a spinner stands until it arrives (never a guessed "Newbie"; after a failed answer the page
 * names level 0, as the error toast says), and "downgraded" is said only when the level went
 * down.
 */
export function UnstakeAndDowngradeSuccessfullyScreen() {
  const navigation = useNavigation<MainScreenProps<'unstake_successfully'>['navigation']>();
  const { params } = useRoute<MainScreenProps<'unstake_successfully'>['route']>();
  const { colors } = useTheme();
  const { data, error } = useQueryWithAuth(LEVEL_AFTER_UNSTAKE_QUERY, {
    fetchPolicy: 'network-only',
  });
  const answered = data?.userProfile !== undefined;
  const level = data?.userProfile?.membership?.level ?? 0;
  // Set by the unstake itself: only an unstake that went through the merchant choice of the
  // lower level lowered the level.
  const downgraded = params?.downgraded === true;

  return (
    <SafeAreaView edges={['bottom']} style={unstakeStyles.page} testID="unstake-successfully">
      <ScrollPage>
        <PageTitle>
          {{ id: 'unstake_successfully', defaultMessage: 'Unstake Successfully' }}
        </PageTitle>
        <View style={unstakeStyles.body}>
          {answered || error ? (
            <AppText
              variant="body1"
              style={{ color: colors.textOnBackground.mediumEmphasis }}
              testID="unstake-successfully-detail"
            >
              {downgraded
                ? {
                    id: 'unstake_and_downgrade_successfully_detail',
                    values: { currentLevel: <LevelName level={level} /> },
                  }
                : {
                    id: 'unstake_successfully_detail',
                    defaultMessage:
                      'You are now {currentLevel} and redeemed your QRN stake. Please continue to enjoy RudedEr.',
                    values: { currentLevel: <LevelName level={level} /> },
                  }}
            </AppText>
          ) : (
            <LoadingSpinner testID="unstake-successfully-loading" />
          )}
          <AppButton
            variant="filled"
            sizeVariant="large"
            colorVariant="secondary"
            text={{ id: 'button.back', defaultMessage: 'back' }}
            onPress={() => navigation.popToTop()}
            testID="unstake-successfully-back"
          />
        </View>
      </ScrollPage>
    </SafeAreaView>
  );
}
