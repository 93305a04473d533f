/*
 * Shows the outcome of an activation entirely from its route parameters, without a query of its
 * own. The code page and the ticket confirmation both lead here, and prevScreen tells them apart,
 * because a pass won with a ticket needs an extra line about booking its collection. The upgrade
 * box appears on hasUpgraded, with a line built from the pass's membership level. The two buttons
 * at the bottom go to different tabs of the same tab page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import type { NftSectionStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { LinearGradientBorder } from './LinearGradientBorder';
import { NftItem } from './NftItem';
import { COLLECTIONS_IN_FRONT } from './sectionTabs';

type Props = NftSectionStackScreenProps<'nft_section_upload_success'>;

/**
 * The content may grow to fill the scroll area, while the two buttons share their row equally
 * through flex, with the 8 wide gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 24 },
  content: { flexGrow: 1 },
  title: { marginTop: 24, textAlign: 'center' },
  passBox: { marginTop: 16, marginBottom: 10 },
  centred: { textAlign: 'center' },
  upgradeBody: { padding: 16, width: '100%' },
  upgradeTitle: { marginBottom: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { flex: 1 },
  gap: { width: 8 },
});

/** The activation's result: the pass now held, how a ticket's pass is collected, any upgrade. */
export function UploadTicketSuccessScreen() {
  const { colors } = useTheme();
  const intl = useIntl();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<Props['navigation']>();
  // The page relies on its opener for these: a new way in has to pass the three of them, and
  // prevScreen must be the opener's route name for the ticket line to appear.
  const { prevScreen, hasUpgraded, supplementaryMembership } = useRoute<Props['route']>().params;
  // An answer may carry no pass. The empty object lets the reads below give undefined instead of
  // throwing, and the page still congratulates the user.
  const pass = supplementaryMembership ?? ({} as Partial<typeof supplementaryMembership>);
  const level = pass.membership?.level;
  // Level 3 gives the message id membership_level_3 on the second line of the text. Level 0 and a
  // missing level give an empty string. The typeof test comes first because undefined !== 0 is
  // true and would ask for membership_level_undefined.
  const upgradeLine =
    typeof level === 'number' && level !== 0
      ? `您的帳號已升級為\nRudedEr ${intl.formatMessage({ id: `membership_level_${level}` })}`
      : '';

  // Both land on the tab page, whose stack entry is returned to: the camera, confirmation and
  // result pages above it go, and so does the ticket sheet. The Redeem page keeps its offer.
  const backToRedeem = () =>
    navigation.navigate('nft_section_tab', {
      screen: 'nft_section_redeem_stack',
      params: { screen: 'nft_section_redeem', merge: true },
    });
  // Targets the same route as backToRedeem, so it leaves the pages above the tabs in the same way;
  // the parameters alone choose another tab.
  const toCollections = () => navigation.navigate('nft_section_tab', COLLECTIONS_IN_FRONT);

  // The buttons are outside the ScrollView, so they stay in view however long the pass and upgrade
  // boxes get. The bottom inset is padding on the whole page and keeps them clear of the system's
  // edge.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="nft-activation-result">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="heading3" style={[styles.title, { color: colors.primary.normal }]}>
          {'恭喜您\n成功激活住戶證'}
        </AppText>
        <LinearGradientBorder style={styles.passBox}>
          <NftItem sizeVariant="large" name={pass.name} imgUrl={pass.iconUrl} />
          {prevScreen === 'nft_section_confirm_upload_ticket' ? (
            <AppText
              variant="body1"
              style={[styles.centred, { color: colors.textOnBackground.mediumEmphasis }]}
            >
              你將收到電郵通知，請填寫表單以預約換領住戶證的時段。
            </AppText>
          ) : null}
        </LinearGradientBorder>
        {hasUpgraded ? (
          <LinearGradientBorder>
            <View style={styles.upgradeBody} testID="nft-upgrade-box">
              <AppText
                variant="subTitle1"
                style={[styles.upgradeTitle, { color: colors.nft.rewardTitle }]}
              >
                會員尊尚禮遇
              </AppText>
              <AppText
                variant="body1"
                testID="nft-upgrade-line"
                style={[styles.centred, { color: colors.textOnBackground.highEmphasis }]}
              >
                {upgradeLine}
              </AppText>
            </View>
          </LinearGradientBorder>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton
          testID="nft-result-back-to-redeem"
          variant="outlined"
          sizeVariant="large"
          colorVariant="primary"
          text="返回兌換"
          onPress={backToRedeem}
          style={styles.button}
        />
        <View style={styles.gap} />
        <AppButton
          testID="nft-result-collections"
          variant="filled"
          sizeVariant="large"
          colorVariant="primary"
          text="瀏覽我的收藏"
          onPress={toCollections}
          style={styles.button}
        />
      </View>
    </View>
  );
}
