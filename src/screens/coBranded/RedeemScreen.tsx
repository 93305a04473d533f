/*
 * Fetches the offers and the user's email accounts in one query, then turns a typed code into an
 * activated pass or hands over to the ticket sheet. Loading, failed and empty answers return
 * early, so the page body runs with at least one offer at hand. Both ways forward use the same
 * offer id and the same data-sharing check. The form passes its values and itself to activate,
 * which sends the mutation, opens the result page, clears the code and refreshes cached data, in
 * that order. A refusal becomes the texts of the error popup.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMutationWithReset } from '@/api/hooks/useMutationWithReset';
import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { AppButton } from '@/components/Button/AppButton';
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { InformationalPopup } from '@/components/Modal/InformationalPopup';
import { AppText } from '@/components/Text/AppText';
import { AppUrl } from '@/config/AppUrl';
import { InAppBrowser } from '@/platform/inAppBrowser';
import type { NftSectionRedeemScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import {
  activationErrorTexts,
  sharesEmailData,
  type ActivationErrorTexts,
} from './activationErrors';
import { refreshAfterActivation } from './activationRefresh';
import { CAMPAIGN_FILM_TITLE, CAMPAIGN_PASS_FULL_NAME } from './campaign';
import { Divider } from './Divider';
import { REDEEM_PAGE_QUERY, REDEEM_SUPPLEMENTARY_MEMBERSHIP } from './documents';
import { UploadIcon } from './icons';
import { NftRedeemForm, type RedeemCodeValues } from './NftRedeemForm';
import { NoCampaignNotice } from './NoCampaignNotice';
import { SupportSection } from './SupportSection';

const THUMBNAIL = require('@/assets/images/coBranded/jorv_thumbnail.webp');

type Props = NftSectionRedeemScreenProps<'nft_section_redeem'>;

const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingHorizontal: 24 },
  thumbnail: { width: '100%', aspectRatio: 2, marginTop: 16 },
  title: { marginTop: 16 },
  text: { marginTop: 8 },
  more: { alignSelf: 'flex-start', marginVertical: 16 },
  upload: { marginBottom: 24 },
});

/** The campaign's Redeem page: activate the pass with a code, or go to the ticket upload. */
export function RedeemScreen() {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const route = useRoute<Props['route']>();
  const navigation = useNavigation<Props['navigation']>();
  const client = useApolloClient();
  const { data, loading, error, refetch } = useQueryWithAuth(REDEEM_PAGE_QUERY);
  // The error popup shows while result.error is set, and its button calls resetResult, so this
  // hook's state rather than a flag of the page's own opens and closes it.
  const [send, result, resetResult] = useMutationWithReset(
    REDEEM_SUPPLEMENTARY_MEMBERSHIP,
    {},
    { withAuth: true },
  );
  // The popup's words are kept apart from the mutation's result: activate works them out once,
  // when the answer comes, and the popup just prints them.
  const [errorTexts, setErrorTexts] = useState<ActivationErrorTexts>({ title: '', detail: '' });
  const [askForDataSharing, setAskForDataSharing] = useState(false);
  // A second press while the first activation is on its way sends nothing.
  const sending = useRef(false);

  // A missing list and an empty one are treated alike: both leave firstOfferId undefined.
  const offers = data?.redeemableSupplementaryMemberships ?? [];
  const firstOfferId = offers[0]?.id;
  // The spinner is for a first load with nothing to show. With data at hand a refetch keeps the
  // page mounted, and with it the code being typed.
  if (loading && !data) return <LoadingSpinner testID="nft-redeem-loading" />;
  // A page that could not be fetched says so and tries again; "no campaign" is only what an
  // answer without an offer means.
  if (error && !data) {
    // Another failure has its toast from the error link, and the notice stays.
    const retry = () => void refetch().catch(() => undefined);
    return <LoadFailed testID="nft-redeem-failed" onRetry={retry} />;
  }
  // Checked before the route's id is looked at: with an empty list the notice shows even when a
  // card passed an id. With offers, the passed id wins, so 'offer-7' from the route is used even
  // if the first offer is 'offer-1'.
  if (!firstOfferId) return <NoCampaignNotice />;

  // The id a card passes is used as it stands: the server judges it.
  const redeemableId = route.params?.initialRedeemableSupplementaryMembershipId ?? firstOfferId;
  // Both buttons stay pressable without data sharing. The check is made on the press, so the user
  // learns what is missing from the popup.
  const mayRedeem = sharesEmailData(data?.userProfile?.emailAccounts);

  // The form calls this after its own check, so redeemCode is not empty here. The form comes along
  // so that its field can be cleared from this page.
  const activate = async (
    { redeemCode }: RedeemCodeValues,
    form: UseFormReturn<RedeemCodeValues>,
  ) => {
    // Returns before the lock is taken and before anything is sent, and the typed code stays in
    // the field.
    if (!mayRedeem) {
      setAskForDataSharing(true);
      return;
    }
    if (sending.current) return;
    // A ref changes at once, so a second press handled by the same render already sees it. A state
    // value would still read false until the next render.
    sending.current = true;
    try {
      const answer = await send({ variables: { input: { code: redeemCode, redeemableId } } });
      const payload = answer.data?.redeemSupplementaryMembership;
      // A failure can arrive in the resolved answer or as a thrown error. This branch and the
      // catch below both turn it into texts through activationErrorTexts.
      if (answer.error || !payload) {
        setErrorTexts(activationErrorTexts(answer.error));
        return;
      }
      // The result page gets the pass and the upgrade flag as route parameters, straight from this
      // answer.
      navigation.navigate('nft_section_upload_success', {
        prevScreen: 'nft_section_redeem',
        hasUpgraded: payload.hasUpgraded,
        supplementaryMembership: payload.supplementaryMembership,
      });
      // Reached on success alone: a refused code stays in the field, so it can be corrected rather
      // than typed again.
      form.reset({ redeemCode: '' });
      refreshAfterActivation(client, payload.hasUpgraded);
    } catch (error) {
      setErrorTexts(activationErrorTexts(error));
    } finally {
      // Runs after the early return for a refusal too. Without it one refused code would block
      // further attempts until the page is mounted anew.
      sending.current = false;
    }
  };

  const openTicketUpload = () => {
    // The ticket path is stopped by the same condition as the code, before the sheet opens, and
    // carries the same offer id along.
    if (!mayRedeem) setAskForDataSharing(true);
    else navigation.navigate('nft_section_ticket_upload', { redeemableId });
  };

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
      <View style={[styles.card, colors.elevatedDarkerCardFlat]}>
        <Image source={THUMBNAIL} style={styles.thumbnail} resizeMode="cover" />
        <AppText
          variant="subTitle1"
          style={[styles.title, { color: colors.textOnBackground.highEmphasis }]}
        >
          {`RudedEr x《${CAMPAIGN_FILM_TITLE}》多重賞`}
        </AppText>
        <AppText
          variant="body2"
          style={[styles.text, { color: colors.textOnBackground.highEmphasis }]}
        >
          {`第一賞：上載戲票換領限量版「${CAMPAIGN_PASS_FULL_NAME}」\n第二賞：憑兌換碼激活住戶證，更可領取驚喜新居入伙禮物！`}
        </AppText>
        <AppButton
          testID="nft-redeem-more"
          variant="outlined"
          sizeVariant="compact"
          colorVariant="primary"
          text="更多獎賞及詳情"
          onPress={() => void InAppBrowser.open(AppUrl.JORV_LANDING_PAGE)}
          style={styles.more}
        />
        <NftRedeemForm onSubmitPress={activate} />
        <Divider />
        <AppButton
          testID="nft-redeem-upload-ticket"
          variant="outlined"
          sizeVariant="large"
          colorVariant="primary"
          svgIcon={UploadIcon}
          text="上載戲票"
          isLoading={!!result.loading}
          onPress={openTicketUpload}
          style={styles.upload}
        />
      </View>
      <SupportSection />
      <InformationalPopup
        testID="nft-redeem-error-popup"
        visible={!!result.error}
        colorVariant="primary"
        title={errorTexts.title}
        detail={errorTexts.detail}
        onButtonPress={resetResult}
      />
      <InformationalPopup
        testID="nft-data-sharing-popup"
        visible={askForDataSharing}
        colorVariant="primary"
        detail={{
          id: 'enable_data_sharing_before_redeem',
          defaultMessage:
            'You have to bind email and enable data sharing before redeeming any reward.',
        }}
        onButtonPress={() => {
          // The flag is lowered before leaving: this page can stay mounted under the settings, and
          // the popup would otherwise still be open on return.
          setAskForDataSharing(false);
          navigation.navigate('settings', { screen: 'linked_emails_setting' });
        }}
      />
    </ScrollView>
  );
}
