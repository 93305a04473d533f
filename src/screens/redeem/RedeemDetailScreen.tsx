/*
 * Shows the voucher handed over in the route params and carries its redemption from the first
 * press to the result. One `overlay` value decides which modal is visible, and each step moves the
 * flow on by setting it: confirmation, one-time code, then the result or the approval notice. A
 * quota notice takes the place of the confirmation when the daily allowance is too small. Balance,
 * quota and phone number come from the profile query. The redemption itself is sent only when the
 * code modal is submitted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from '@/components/Image';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { ListOption } from '@/components/ListOption/ListOption';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { AppUrl } from '@/config/AppUrl';
import { REWARD_DOLLAR } from '@/config/currencyCodes';
import type { RootScreenProps } from '@/routes/types';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { PreloadDataContext } from '@/providers/preload/PreloadDataContext';
import {
  OtpAction,
  useOTPRequest,
  VerifyOtpModal,
  type OtpMethod,
  type OTPRecipient,
} from '@/screens/auth';
import { useTheme } from '@/theme/useTheme';
import { AvailableAmount } from './AvailableAmount';
import { rdBalanceOf } from './balanceDocument';
import { isPayablePrice } from './catalogue';
import { ConfirmRedeemModal } from './detail/ConfirmRedeemModal';
import { FavoriteButton } from './detail/FavoriteButton';
import { ProgressBarSection } from './detail/ProgressBarSection';
import { redeemItemErrorMap } from './detail/redeemItemErrorMap';
import { useFavouriteToggle } from './detail/useFavouriteToggle';
import {
  DETAIL_PROFILE_QUERY,
  MARK_REDEEMED_ITEM_AS_USED,
  REDEEM_ITEM,
  type RedeemItemAnswer,
} from './documents';
import { RenderHtmlModal } from './history/RenderHtmlModal';
import { RedeemIcon } from './icons';
import { ApprovalModeOnModal } from './result/ApprovalModeOnModal';
import { NoRemainRedeemQuotaLeftModal } from './result/NoRemainRedeemQuotaLeftModal';
import { ScratchModal } from './result/ScratchModal';
import { formattedPrice } from './list/priceText';
import { useInAppReview } from './result/useInAppReview';

/**
 * Each modal compares its own name with the current value, so no two are visible together and
 * opening one closes the one before it.
 */
type Overlay =
  | 'none'
  | 'confirm'
  | 'code'
  | 'result'
  | 'approval'
  | 'quota'
  | 'termsAndConditions'
  | 'disclaimer'
  | 'instructions';

/**
 * `overlay` serves three ends: the React key, the value that opens the modal, and the test for
 * whether closing may lead back to the confirmation.
 */
type Document = {
  overlay: 'termsAndConditions' | 'disclaimer' | 'instructions';
  label: { id: string; defaultMessage: string };
  html: string | null | undefined;
};

/**
 * The picture's negative margin lifts it 140 into the band, which is 200 high, so 60 of the band
 * stays free above it. The band is stretched sideways to flatten its rounded lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    height: 200,
    borderBottomLeftRadius: 400,
    borderBottomRightRadius: 400,
    transform: [{ scaleX: 1.5 }],
  },
  picture: {
    width: '90%',
    aspectRatio: 1.5,
    borderRadius: 16,
    alignSelf: 'center',
    marginTop: -140,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  body: { paddingHorizontal: 24, paddingTop: 16, gap: 12 },
  name: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 1 },
  action: { marginVertical: 16 },
  documents: { borderTopWidth: 1, marginTop: 8 },
});

/** One voucher's page: its price, the favourite switch, and the whole redemption. */
export function RedeemDetailScreen() {
  const theme = useTheme();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootScreenProps<'redeem_detail'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'redeem_detail'>['route']>();
  // The page can be opened without params; this fallback keeps the field reads below from
  // throwing.
  const item = params ?? { redeemableItemId: '' };
  const { appConfig } = useContext(PreloadDataContext);
  // Strictly true only: a configuration that is absent or lacks the flag means the ordinary result
  // modal.
  const approvalMode = appConfig?.isRedeemApprovalModeEnabled === true;

  const profileQuery = useQueryWithAuth(DETAIL_PROFILE_QUERY, { fetchPolicy: 'cache-and-network' });
  const profile = profileQuery.data?.userProfile;
  const balance = rdBalanceOf(profile?.currencyAccounts);
  const price = item.rdPrice;
  const payable = isPayablePrice(price);
  // With a balance of 120 and a price of 100 this is 20 and the redeem button shows; with a price
  // of 150 it is -30 and the progress bar shows instead. For a price that is not payable the 0 is
  // a mere filler, as `action` tests `payable` first.
  const remainingRdAmount = payable ? balance - price : 0;
  // A missing allowance counts as 0, so any voucher with a positive dollar value is then over
  // quota. An allowance equal to the value is enough, and a voucher without a numeric value is
  // never held back here.
  const quotaShort =
    typeof item.valueInUsd === 'number' &&
    (profile?.availableDailyRedeemUsdValue ?? 0) < item.valueInUsd;

  // The header belongs to the navigator, so the balance has to be pushed into its options again
  // whenever it changes. A layout effect does this before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <AvailableAmount amount={balance} currency={REWARD_DOLLAR} />,
    });
  }, [navigation, balance]);

  const { favourite, toggle } = useFavouriteToggle(
    item.redeemableItemId,
    item.isFavourite === true,
  );
  const review = useInAppReview();

  const [overlay, setOverlay] = useState<Overlay>('none');
  // Remembers that a document was opened from the confirmation, because `overlay` holds only the
  // current modal and not the one before it.
  const [returnToConfirm, setReturnToConfirm] = useState(false);
  // Kept in state because the answer to the code request arrives in a callback, while the code
  // modal needs it on later renders, including after a resend.
  const [delivery, setDelivery] = useState<{
    availableMethods: OtpMethod[];
    delivered: OTPRecipient | Record<string, never> | undefined;
  }>({ availableMethods: [], delivered: undefined });

  // Serves both the first request and a resend. The code modal opens only on success, so after a
  // failed request no modal is open.
  const [requestCode, { loading: codeLoading }] = useOTPRequest(OtpAction.REDEEM, {
    withAuth: true,
    onSuccess: (_phone, availableMethods, delivered) => {
      setDelivery({ availableMethods, delivered });
      setOverlay('code');
    },
  });

  // The error map travels in the request's context and is built from `intl`, so its messages
  // follow the current language. `redemption` keeps the answer for the result modal, which reads
  // its redemption info and record id from it.
  const [redeemItem, { loading: redeemLoading, data: redemption }] = useMutationWithAuth(
    REDEEM_ITEM,
    { context: { errorMessageHandler: { errorMap: redeemItemErrorMap(intl) } } },
  );
  const [markAsUsed] = useMutationWithAuth(MARK_REDEEMED_ITEM_AS_USED);

  // A redemption sends money: a second press while one runs is ignored here and now, not
  // only once the disabled button has been drawn.
  const redeeming = useRef(false);
  const phoneNumber = profile?.phoneNumber ?? '';

  // The quota is judged at the moment of the press, from the profile as last fetched. A press
  // while a code is being requested does nothing.
  const pressRedeem = () => {
    if (codeLoading) return;
    setOverlay(quotaShort ? 'quota' : 'confirm');
  };

  // The confirmation closes before the request goes out; the code modal follows from `onSuccess`,
  // and meanwhile the redeem button shows the loading state.
  const confirm = () => {
    setOverlay('none');
    setReturnToConfirm(false);
    requestCode(phoneNumber);
  };

  const submitCode = ({ verificationCode }: { verificationCode: string }) => {
    // A ref changes at once, whereas a state value would still read false in a second press
    // handled before the next render.
    if (redeeming.current) return;
    redeeming.current = true;
    // Passing both handlers to one `then` keeps them apart: the second sees only a rejected
    // mutation, not an error thrown by the first.
    redeemItem({ variables: { redeemableItemId: item.redeemableItemId, otp: verificationCode } })
      .then(
        () => setOverlay(approvalMode ? 'approval' : 'result'),
        (error: unknown) => {
          Logger.log('the redemption was refused', error);
          // A refusal closes the code modal too, so another attempt starts again from the redeem
          // button with a newly requested code.
          setOverlay('none');
        },
      )
      .finally(() => {
        // Released after success and failure alike; otherwise one refusal would block every later
        // attempt while this screen stays mounted.
        redeeming.current = false;
      });
  };

  // Shared by the approval notice and the result modal. The review request comes after the
  // navigation, and its outcome is not awaited.
  const leave = () => {
    setOverlay('none');
    navigation.popToTop();
    void review.request();
  };

  // Takes the answer first and returns the handler for the modal, which reports whether the user
  // marked the voucher as used.
  const finishResult = (answer: RedeemItemAnswer | undefined) => (markedAsUsed: boolean) => {
    const id = answer?.redeemItem.id;
    if (markedAsUsed && id) {
      // Not awaited: the user leaves the page at once, and a failure is only logged. Without a
      // record id nothing is sent.
      markAsUsed({ variables: { redeemHistoryID: id, used: true } }).catch((error: unknown) =>
        Logger.log('the redemption was not marked as used', error),
      );
    }
    leave();
  };

  // Used twice below: the list shows only entries that have HTML, while a modal is mounted for
  // each entry, so the confirmation can open one whose text is empty.
  const documents: Document[] = [
    {
      overlay: 'termsAndConditions',
      label: { id: 'redeem_terms_and_conditions', defaultMessage: 'Terms and Conditions' },
      html: item.termsAndConditions,
    },
    {
      overlay: 'disclaimer',
      label: { id: 'redeem_disclaimer', defaultMessage: 'Disclaimer' },
      html: item.disclaimer,
    },
    {
      overlay: 'instructions',
      label: { id: 'redeem_instructions', defaultMessage: 'Redeem Instructions' },
      html: item.redeemInstructions,
    },
  ];

  // The confirmation's links open their document even when it is empty, so that its Okay,
  // which brings the confirmation back, is always within reach; one opened from the list
  // never brings the confirmation back.
  const openFromConfirm = (target: 'termsAndConditions' | 'disclaimer') => {
    setOverlay(target);
    setReturnToConfirm(true);
  };
  const openFromList = (target: Document['overlay']) => {
    setOverlay(target);
    setReturnToConfirm(false);
  };
  const closeDocument = (document: Document) => {
    // Instructions can be opened only from the list, so closing them never leads to the
    // confirmation. For example, terms opened from the confirmation return to it, and the same
    // terms opened from the list close to the bare page.
    if (document.overlay !== 'instructions' && returnToConfirm) setOverlay('confirm');
    else setOverlay('none');
    // Cleared on every close, so that the mark cannot carry over to a document opened later.
    setReturnToConfirm(false);
  };

  const high = { color: theme.colors.textOnBackground.highEmphasis };
  const unit = { color: theme.colors.secondary.dark };

  let action = null;
  // The spinner comes first even when cached profile data is present, so the button waits for the
  // running query instead of relying on an older balance. A price that is not payable leaves
  // `action` null once loading ends, and the page then offers no redemption.
  if (profileQuery.loading) {
    action = <LoadingSpinner style={styles.action} testID="redeem-detail-loading" />;
  } else if (payable && remainingRdAmount >= 0) {
    action = (
      <AppButton
        testID="redeem-button"
        style={styles.action}
        variant="filled"
        sizeVariant="large"
        colorVariant="secondary"
        svgIcon={RedeemIcon}
        text={{ id: 'redeem', defaultMessage: 'Redeem' }}
        isLoading={codeLoading}
        disabled={codeLoading}
        onPress={pressRedeem}
      />
    );
  } else if (payable) {
    // Reached only when the price is payable but above the balance.
    action = <ProgressBarSection currentRd={balance} rdPrice={price} />;
  }

  // The modals stay mounted beside the scroll view and are switched through `visible` alone.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background1 }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <View style={[styles.band, { backgroundColor: `${theme.colors.secondary.normal}33` }]} />
        <Image
          source={item.avatarUrl ? { uri: item.avatarUrl } : null}
          style={styles.picture}
          accessible
          accessibilityLabel={item.name ?? undefined}
        />
        <View style={styles.body}>
          <AppText variant="heading3" style={[styles.name, high]}>
            {item.name ?? ''}
          </AppText>
          <View style={styles.priceRow}>
            <AppText variant="digit16mono" numberOfLines={1} style={[styles.price, high]}>
              {{
                id: 'redeem_item_detail',
                defaultMessage: '{reward} for {rd_amount}',
                values: {
                  reward: (
                    <AppText variant="" key="reward">
                      <AppText variant="unit11" style={unit}>{`${item.currency ?? ''}  `}</AppText>
                      {typeof item.value === 'number'
                        ? intl.formatNumber(item.value)
                        : (item.value ?? '')}
                    </AppText>
                  ),
                  rd_amount: (
                    <AppText variant="" key="rd">
                      {formattedPrice(intl, price)}
                      <AppText variant="unit11" style={unit}>{` ${REWARD_DOLLAR}`}</AppText>
                    </AppText>
                  ),
                },
              }}
            </AppText>
            <FavoriteButton favorite={favourite} onPress={() => void toggle()} />
          </View>
          <HtmlRenderer
            html={item.description}
            contentWidth={100}
            textVariant="body2"
            baseStyle={{ color: theme.colors.textOnBackground.mediumEmphasis }}
          />
          {action}
          <View style={[styles.documents, { borderTopColor: theme.colors.borderColor }]}>
            {documents
              .filter((document) => !!document.html)
              .map((document) => (
                <ListOption
                  key={document.overlay}
                  label={document.label}
                  onPress={() => openFromList(document.overlay)}
                />
              ))}
          </View>
        </View>
      </ScrollView>

      <NoRemainRedeemQuotaLeftModal
        visible={overlay === 'quota'}
        onButtonPress={() => setOverlay('none')}
      />
      <ConfirmRedeemModal
        visible={overlay === 'confirm'}
        remainingRdAmount={remainingRdAmount}
        onOkPress={confirm}
        onCancelPress={() => {
          // Cancelling ends the flow before a code has been requested, so nothing has to be undone
          // on the server.
          setOverlay('none');
          setReturnToConfirm(false);
        }}
        onDisclaimerPress={() => openFromConfirm('disclaimer')}
        onTermsPress={() => openFromConfirm('termsAndConditions')}
        onRudedErTermsPress={() => void InAppBrowser.open(AppUrl.TERMS_OF_USE)}
      />
      {documents.map((document) => (
        <RenderHtmlModal
          key={document.overlay}
          visible={overlay === document.overlay}
          title={
            <AppText variant="heading3" style={high}>
              {document.label}
            </AppText>
          }
          bodyHtml={document.html}
          onPress={() => closeDocument(document)}
        />
      ))}
      <VerifyOtpModal
        visible={overlay === 'code'}
        phoneNumber={phoneNumber}
        availableMethods={delivery.availableMethods}
        delivered={delivery.delivered}
        isLoading={redeemLoading || codeLoading}
        onSubmitPress={submitCode}
        onCancelPress={() => setOverlay('none')}
        onResendPress={(method?: OtpMethod) => {
          // The modal closes during a resend and opens again from `onSuccess` with the new
          // delivery details. The chosen method is passed on, whereas the first request names
          // none.
          setOverlay('none');
          requestCode(phoneNumber, method);
        }}
      />
      <ScratchModal
        visible={overlay === 'result'}
        imgSrc={item.avatarUrl}
        imgName={item.name}
        redemptionInfo={redemption?.redeemItem.redemptionInfo}
        onPress={finishResult(redemption ?? undefined)}
      />
      <ApprovalModeOnModal visible={overlay === 'approval'} onButtonPress={leave} />
    </View>
  );
}
