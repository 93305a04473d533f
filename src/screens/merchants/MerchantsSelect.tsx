/*
 * Lets the user tick merchants up to a limit and hands over their ids after a confirmation. The
 * selection lives here and drives the marks in the list, the tally with its tiles, and the
 * dialog's logos. A press in the list changes the selection; the bar's button opens the dialog
 * once the selection is full; the dialog's Confirm passes the ids to the owner. Sending them and
 * leaving the screen are the owner's part.
 */
import { useContext, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandIcon } from '@/components/BrandIcon';
import { AppButton } from '@/components/Button/AppButton';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import { ToastContext } from '@/providers/toast';
import { useTheme } from '@/theme/useTheme';
import { ConfirmSelectedMerchantsModal } from './ConfirmSelectedMerchantsModal';
import type { Merchant } from './documents';
import { MerchantList, type MerchantListProps } from './MerchantList';
import { styles } from './styles';

/**
 * The list's props are optional here and reach the list through a spread placed after this
 * component's own values. A caller that passed `selectedMerchants` would change the marks but not
 * the tally or the ids sent, which come from the state here.
 */
export type MerchantsSelectProps = Partial<MerchantListProps> & {
  /** How many merchants must be chosen. */
  merchantsLimit: number;
  /** Called from the dialog's Confirm only, with the chosen ids in the order chosen. */
  onConfirmPress: (ids: string[]) => void;
  /**
   * Runs when the dialog is cancelled or escaped, before it hides. The selection is kept, so the
   * user can change it and confirm again.
   */
  onCancelPress?: () => void;
  /**
   * A limit of 0 is a real one and is confirmed with no merchant (an unstake to a level that
   * allows none). Elsewhere 0 means the level's number has not arrived, and nothing is confirmed.
   */
  allowsNoMerchant?: boolean;
};

/** The body of every merchant-choosing screen: the list, the tally bar and the confirmation. */
export function MerchantsSelect({
  merchantsLimit,
  onConfirmPress,
  onCancelPress,
  allowsNoMerchant = false,
  ...listProps
}: MerchantsSelectProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { addToast } = useContext(ToastContext);
  // Kept in the order of pressing, which is also the order of the tiles and of the ids sent. Whole
  // merchants are stored because the tiles and the dialog need their logos and names.
  const [selectedMerchants, setSelectedMerchants] = useState<Merchant[]>([]);
  const [visible, setVisible] = useState(false);
  // A ref changes at once, whereas a state value would still read as false to a second press
  // handled before the next render.
  const confirmed = useRef(false);

  // With a limit of 3, two chosen gives false and three gives true. With a limit of 0 it is true
  // from the start, which is why `canConfirm` checks the limit separately. `>=` also covers a
  // limit that drops below the number already chosen.
  const reachedMaximumMerchantSelection = selectedMerchants.length >= merchantsLimit;
  // Until the level's number has arrived (and while the list loads) nothing can be confirmed:
  // a limit of 0 would otherwise let an empty choice through, unless 0 is what is asked for.
  const canConfirm =
    reachedMaximumMerchantSelection &&
    (merchantsLimit > 0 || allowsNoMerchant) &&
    listProps.loading !== true;

  // Removal is tested first so that a chosen merchant can still be unticked at the limit. With a
  // limit of 2 and A and B chosen, pressing C only shows the toast; pressing A leaves B, and C can
  // then be added to give B, C.
  const onMerchantPress = (merchant: Merchant) => {
    if (selectedMerchants.some((chosen) => chosen.id === merchant.id)) {
      setSelectedMerchants(selectedMerchants.filter((chosen) => chosen.id !== merchant.id));
    } else if (reachedMaximumMerchantSelection) {
      addToast({
        text: intl.formatMessage({
          id: 'reached_maximum_selection',
          defaultMessage: 'You have reached the maximum number of selected merchants.',
        }),
        variant: 'error',
      });
    } else {
      setSelectedMerchants([...selectedMerchants, merchant]);
    }
  };

  const openDialog = () => {
    // Reset at each opening. Otherwise Confirm would do nothing in a dialog opened again after an
    // earlier choice was confirmed.
    confirmed.current = false;
    setVisible(true);
  };
  const cancel = () => {
    onCancelPress?.();
    setVisible(false);
  };
  const confirm = () => {
    // A second press before the dialog has gone confirms nothing more.
    if (confirmed.current) return;
    confirmed.current = true;
    // The dialog closes right after this call without waiting for a result, so showing progress or
    // failure is left to the owner.
    onConfirmPress(selectedMerchants.map((merchant) => merchant.id));
    setVisible(false);
  };

  // The chosen tiles and the empty ones together make up the limit: a limit of 3 with one chosen
  // draws two empty tiles. The count stops at 0 when more are chosen than the limit allows.
  const emptyTiles = Math.max(0, merchantsLimit - selectedMerchants.length);
  const medium = { color: colors.textOnBackground.mediumEmphasis };

  // The tally bar sits outside the scroll view, so it stays in sight however long the list is.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <PageTitle>{{ id: 'special_offer', defaultMessage: 'Select Merchants' }}</PageTitle>
          <AppText variant="body1" style={[styles.introLine, medium]}>
            {{
              id: 'please_select_merchants',
              defaultMessage: 'Please {select_merchant_text} for cash back',
              values: {
                select_merchant_text: (
                  <AppText variant="body1" style={{ color: colors.secondary.dark }}>
                    {{
                      id: 'select_number_of_merchants',
                      defaultMessage:
                        '{number_of_merchants, plural, =0 {select no merchant} one {select # merchant} other {select # merchants}}',
                      values: { number_of_merchants: merchantsLimit },
                    }}
                  </AppText>
                ),
              },
            }}
          </AppText>
        </View>
        <MerchantList
          selectedMerchants={selectedMerchants}
          reachedMaximumMerchantSelection={reachedMaximumMerchantSelection}
          onMerchantPress={onMerchantPress}
          {...listProps}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.bar} testID="merchants-bar">
          <View style={styles.barLeft}>
            <AppText variant="subTitle2" style={{ color: colors.textOnBackground.highEmphasis }}>
              {{
                id: 'merchants_selected',
                defaultMessage:
                  '{selected} out of {total} {total, plural, =0 {merchant} one {merchant} other {merchants}}',
                values: { selected: selectedMerchants.length, total: merchantsLimit },
              }}
            </AppText>
            <View style={styles.tiles}>
              {selectedMerchants.map((merchant) => (
                <BrandIcon
                  key={merchant.id}
                  testID={`chosen-tile-${merchant.id}`}
                  sizeVariant="tiny"
                  ImgSrc={merchant.logo}
                  merchantName={merchant.name}
                  style={styles.tile}
                />
              ))}
              {Array.from({ length: emptyTiles }, (_, index) => (
                <BrandIcon
                  key={`empty-${index}`}
                  testID="empty-tile"
                  sizeVariant="tiny"
                  style={styles.tile}
                />
              ))}
            </View>
          </View>
          <AppButton
            testID="merchants-confirm"
            variant="filled"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'button.confirm', defaultMessage: 'confirm' }}
            disabled={!canConfirm}
            onPress={openDialog}
          />
        </View>
      </SafeAreaView>
      <ConfirmSelectedMerchantsModal
        visible={visible}
        selectedMerchants={selectedMerchants}
        onCancelPress={cancel}
        onOkPress={confirm}
      />
    </View>
  );
}
