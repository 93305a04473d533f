/*
 * Collects a withdrawal and carries it to the code page. Address, amount and network are watched
 * and turned into a fee request address; once that settles, the quote's fee is written back into
 * the form, where it takes part in validation. Withdraw opens a confirmation, and confirming
 * stores a snapshot and requests a code. When the code request succeeds, the snapshot travels to
 * the code page, where the transfer is sent. The component must stand inside a form provider,
 * since its fields and values come from `useFormContext`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { OtpAction } from '@/api/otp';
import { AppButton } from '@/components/Button/AppButton';
import { IconButton } from '@/components/IconButton/IconButton';
import { AppInputWithIcon, FormNumberInput, Input } from '@/components/Input';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { InformationalPopup, PopupModal } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { TransactionAmount } from '@/components/TransactionAmount/TransactionAmount';
import { leftToRight } from '@/lib/leftToRight';
import { plainDecimal } from '@/lib/plainDecimal';
import type { MainScreenProps } from '@/routes/types';
import { useOTPRequest } from '@/screens/auth';
import { networkTypeToLabel, type NetworkOption } from '@/screens/wallet/values/networks';
import { useTheme } from '@/theme/useTheme';

import { FEE_QUOTE_PAUSE_MS, withdrawalFeeUrl, type WithdrawalNetwork } from './transferProtocol';
import { useWithdrawalFee } from './useWithdrawalFee';
import { NetworkSelector } from './NetworkSelector';
import { useAddressField } from './useAddressField';
import { bareWalletAddress } from './walletAddress';
import { AddressBookIcon, DropDownIcon, HelpCircleIcon, PasteIcon } from './withdrawalIcons';
import { exactAmountText, maskedAddressOf, withdrawalDialogText } from './withdrawalText';
import { NOTE_LIMIT, type WithdrawalFormValues } from './withdrawalRules';

export type WithdrawalFormProps = {
  selectedToken: string;
  onTokenPress: () => void;
  /**
   * Shown beside the amount field, and a change of it triggers validation of the form.
   */
  availableTokenBalance: number;
  /** The balance is being read. */
  isLoading: boolean;
  navigation: MainScreenProps<'withdrawal'>['navigation'];
  /**
   * Feeds the network selector and also decides whether a network from the address book may be
   * applied.
   */
  list: readonly NetworkOption[];
  phoneNumber?: string | null;
  /** The address the address book sent back, with the network it was saved for. */
  whitelistSelectedAddress?: string;
  /**
   * A plain string from outside the form, so it is checked against `list` before it is set.
   */
  whitelistSelectedNetwork?: string;
};

/**
 * Undefined matches no option. With a list of "eth" and "bsc", "bsc" gives true while "tron" and
 * undefined give false.
 */
const isOffered = (list: readonly NetworkOption[], network: string | undefined) =>
  list.some((option) => option.value === network);

/**
 * The withdrawal's fields, its fee quote (asked once the typing pauses or the field is left),
 * the confirmation and the code request that leads to the code page.
 */
export function WithdrawalForm({
  selectedToken,
  onTokenPress,
  availableTokenBalance,
  isLoading,
  navigation,
  list,
  phoneNumber,
  whitelistSelectedAddress,
  whitelistSelectedNetwork,
}: WithdrawalFormProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { control, setValue, setError, trigger, getValues, formState } =
    useFormContext<WithdrawalFormValues>();
  // Watching these four re-renders the form on each change of them, which keeps the fee request,
  // the confirmation text and the note's counter current.
  const [address, amount, network, note] = useWatch({
    control,
    name: ['address', 'amount', 'network', 'note'],
  });

  const addressField = useAddressField();
  // The two focus flags exist to tell typing from settled values; together they decide whether a
  // quote waits for the pause.
  const [addressFocus, setAddressFocus] = useState(false);
  const [amountFocus, setAmountFocus] = useState(false);
  const [feeHelpOpen, setFeeHelpOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The balance decides rule 3: a balance that arrives or changes is checked at once.
  useEffect(() => {
    // With no field name, `trigger` validates the whole form. The effect also runs on mount, so
    // validity is known before the first edit.
    void trigger();
  }, [availableTokenBalance, trigger]);

  // The quote's request: taken from the values once the typing in the address or amount field
  // pauses, or at once when neither field is being edited, and kept while one of the values is
  // missing. So the fee is in by the time the user reaches for Withdraw, without a quote for
  // every key. A field focused and left with nothing changed gives the same request, which is
  // not asked again.
  const bare = bareWalletAddress(address, network);
  // Null means there is nothing to quote: the address does not reduce to a bare one, or the amount
  // is missing, zero, negative or NaN. The bare address is used so that different spellings that
  // reduce to the same address ask for the same quote.
  const currentUrl =
    bare && typeof amount === 'number' && amount > 0
      ? withdrawalFeeUrl(bare, network, amount)
      : null;
  const editing = addressFocus || amountFocus;
  const [feeUrl, setFeeUrl] = useState<string | null>(null);
  // State is set during render on purpose: React renders again at once with the new value, and the
  // `currentUrl !== feeUrl` test ends the loop. This path covers a network change, a pasted
  // address and a field just left, where no pause is needed.
  if (!editing && currentUrl !== null && currentUrl !== feeUrl) setFeeUrl(currentUrl);
  useEffect(() => {
    // A null `currentUrl` leaves the last `feeUrl` in place, so clearing a field mid-edit starts
    // no request.
    if (!editing || currentUrl === null || currentUrl === feeUrl) return undefined;
    const paused = setTimeout(() => setFeeUrl(currentUrl), FEE_QUOTE_PAUSE_MS);
    // Each change cancels the timer of the one before. Typing 1, 12, 120 faster than the pause
    // makes three request addresses, but only the one for 120 reaches `feeUrl`. Leaving the field
    // cancels the timer too, and the render above then sets the address directly.
    return () => clearTimeout(paused);
  }, [editing, currentUrl, feeUrl]);
  // Memoised so that `useWithdrawalFee` gets the same function from render to render. The "quote"
  // type marks an error that did not come from the field's own rules.
  const markAddress = useCallback(
    (message: string) => setError('address', { type: 'quote', message }),
    [setError],
  );
  const quote = useWithdrawalFee(feeUrl, markAddress);
  useEffect(() => {
    // The test is for undefined and not for a falsy value, so a fee of 0 is still written to the
    // form. The fee must be set before `trigger`, or the rules would run against the previous one.
    if (quote.fee === undefined) return;
    // The fee decides rule 2 of the amount: the whole form is checked again.
    setValue('transactionFee', quote.fee);
    void trigger();
  }, [quote.fee, setValue, trigger]);

  // A choice from the address book, applied once, when the page comes back with it. The
  // entry's own network comes with it: an address saved for BEP-20 sent over ERC-20 would be
  // lost. The choice is then spent, so that what the user changes afterwards stays when the
  // page comes back from elsewhere (the history, the code page).
  useFocusEffect(
    useCallback(() => {
      if (!whitelistSelectedAddress) return;
      // The check is what makes the cast below hold. The network is set before the address because
      // setting the address validates it at once, and that must happen against the network it was
      // saved for.
      if (isOffered(list, whitelistSelectedNetwork)) {
        setValue('network', whitelistSelectedNetwork as WithdrawalNetwork);
      }
      setValue('address', whitelistSelectedAddress, { shouldValidate: true, shouldTouch: true });
      // Clearing the parameters changes this callback's dependencies, so the effect runs once more
      // while focused and stops at the empty address above.
      navigation.setParams({ address: undefined, network: undefined });
    }, [whitelistSelectedAddress, whitelistSelectedNetwork, list, setValue, navigation]),
  );

  // A ref and not state: the code request's callback reads it later, and writing it needs no
  // render. It freezes what was confirmed, so edits made while the code is being requested do not
  // reach the code page.
  const pending = useRef<{
    amountInString: string;
    maskedAddress: string;
    values: WithdrawalFormValues;
  }>(null);
  const [requestCode, { loading: codeLoading }] = useOTPRequest(OtpAction.TRANSFER_OUT, {
    withAuth: true,
    onSuccess: (_phone, availableMethods, delivered) => {
      // Null until a confirmation has been given; without one there is nothing to verify, so the
      // page stays.
      const confirmed = pending.current;
      if (!confirmed) return;
      // The code page works from these parameters alone. `Number` makes sure the amount leaves the
      // form as a number, whatever the input field stored.
      navigation.navigate('verify_identity_to_withdraw', {
        amountInString: confirmed.amountInString,
        maskedAddress: confirmed.maskedAddress,
        values: { ...confirmed.values, amount: Number(confirmed.values.amount) },
        availableMethods,
        delivered,
      });
    },
  });

  // Reads the form at the moment of the call and swaps the typed address for its bare form, the
  // one the fee was quoted for. If it cannot be reduced, the typed text is kept.
  const confirmedValues = (): WithdrawalFormValues => {
    const values = getValues();
    return {
      ...values,
      address: bareWalletAddress(values.address, values.network) ?? values.address,
    };
  };
  // The confirmation text is built on each render, even with the popup closed, so an empty amount
  // needs a number here; 0 stands in for it.
  const shownAmount = typeof amount === 'number' ? amount : 0;
  // A token without a translated display code is shown by its own code, through the default
  // message.
  const tokenCode = intl.formatMessage({
    id: `currencyDisplayCode.${selectedToken}`,
    defaultMessage: selectedToken,
  });
  const amountInString = exactAmountText(intl, shownAmount, tokenCode);
  // The same choice as in `confirmedValues`: the characters shown to the user come from the
  // address that will be sent, not from the text around it.
  const maskedAddress = maskedAddressOf(bare ?? address);

  // The fee shown must be the quote of the values as they stand now.
  // The confirmation names the network too: tokens sent over another network than the one the
  // address is meant for are lost, and nothing can revert the withdrawal once confirmed.
  const confirmationText = `${withdrawalDialogText(
    intl,
    {
      id: 'confirm_to_withdraw_detail',
      defaultMessage:
        'Are you sure to transfer {amount} to the external wallet address (••••{address})? This action cannot be reverted once you confirm the withdraw.',
    },
    amountInString,
    maskedAddress,
  )}\n\n${intl.formatMessage({ id: 'network', defaultMessage: 'Network' })}: ${networkTypeToLabel(network)}`;

  // The last condition closes the gap between an edit and its quote. With 100 quoted and 150 just
  // typed, `currentUrl` is already for 150 while `feeUrl` is still for 100, so the button stays
  // off until the pause ends; from then on the quote's own flags hold it. Emptying the amount
  // makes `currentUrl` null, which also differs from the kept `feeUrl`.
  const withdrawDisabled =
    !formState.isValid ||
    isLoading ||
    quote.loading ||
    quote.failed ||
    !quote.answered ||
    currentUrl !== feeUrl;

  return (
    <View style={styles.form} testID="withdrawal-form">
      <AppInputWithIcon
        name="address"
        label={{ id: 'address', defaultMessage: 'Address' }}
        required
        placeholder={intl.formatMessage({
          id: 'paste_your_address_here',
          defaultMessage: 'Paste your address here',
        })}
        colorVariant="primary"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setAddressFocus(true)}
        onBlur={() => {
          addressField.reduce();
          setAddressFocus(false);
        }}
        testID="withdrawal-address"
        icons={[
          {
            icon: AddressBookIcon,
            name: { id: 'select_from_address_list', defaultMessage: 'Select From Address List' },
            onPress: () => navigation.navigate('withdrawal_whitelist', { selectedToken }),
          },
          {
            icon: PasteIcon,
            name: { id: 'button.paste', defaultMessage: 'Paste' },
            onPress: addressField.paste,
          },
        ]}
      />

      <View style={styles.amountRow}>
        <FormNumberInput
          name="amount"
          style={styles.amount}
          label={{ id: 'amount', defaultMessage: 'amount' }}
          required
          colorVariant="primary"
          onFocus={() => setAmountFocus(true)}
          onBlur={() => setAmountFocus(false)}
          remark={
            isLoading ? (
              <LoadingSpinner colorVariant="primary" />
            ) : (
              `${intl.formatMessage({ id: 'available', defaultMessage: 'Available' })}: ${leftToRight(
                `${plainDecimal(availableTokenBalance)} ${selectedToken}`,
              )}`
            )
          }
          testID="withdrawal-amount"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectedToken}
          onPress={onTokenPress}
          style={styles.token}
          testID="withdrawal-token"
        >
          <AppText variant="unit16" style={{ color: colors.textOnBackground.highEmphasis }}>
            {selectedToken}
          </AppText>
          <DropDownIcon fill={colors.textOnBackground.highEmphasis} />
        </Pressable>
      </View>

      <NetworkSelector list={list} />

      <View style={styles.feeRow}>
        <View style={styles.feeTitle}>
          <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
            {{ id: 'transaction_fee', defaultMessage: 'Transaction Fee' }}
          </AppText>
          <IconButton
            variant="transparent"
            sizeVariant="small"
            color={colors.textOnBackground.mediumEmphasis}
            svgIcon={HelpCircleIcon}
            accessibleName={{ id: 'transaction_fee', defaultMessage: 'Transaction Fee' }}
            onPress={() => setFeeHelpOpen(true)}
            testID="withdrawal-fee-help"
          />
        </View>
        {quote.loading ? (
          <LoadingSpinner colorVariant="primary" testID="withdrawal-fee-loading" />
        ) : (
          <View testID="withdrawal-fee">
            <TransactionAmount
              amount={quote.fee ?? 0}
              unitVariant={selectedToken}
              unitSizeVariant="small"
              amountColor={colors.textOnBackground.disabled}
              unitColor={colors.primary.normal}
            />
          </View>
        )}
      </View>

      <Input
        name="note"
        label={{ id: 'note', defaultMessage: 'note' }}
        placeholder={intl.formatMessage({ id: 'optional', defaultMessage: 'Optional' })}
        colorVariant="primary"
        maxLength={NOTE_LIMIT}
        remark={{
          id: 'number_of_characters',
          defaultMessage: '{length}/{limit} characters',
          values: { length: (note ?? '').length, limit: NOTE_LIMIT },
        }}
        testID="withdrawal-note"
      />

      <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
        {{
          id: 'withdrawal_detail',
          defaultMessage:
            'For security, multiple manual verifications are required. RudedEr will send you a verification code to your phone via sms.',
        }}
      </AppText>

      <AppButton
        variant="filled"
        sizeVariant="large"
        colorVariant="primary"
        text={{ id: 'button.withdraw', defaultMessage: 'withdraw' }}
        disabled={withdrawDisabled}
        isLoading={isLoading || quote.loading || codeLoading}
        onPress={() => setConfirmOpen(true)}
        testID="withdrawal-submit"
      />

      <PopupModal
        visible={confirmOpen}
        colorVariant="primary"
        title={{ id: 'confirm_to_withdraw', defaultMessage: 'Confirm to Withdraw' }}
        detail={confirmationText}
        okButtonLabel={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
        onCancelPress={() => setConfirmOpen(false)}
        onOkPress={() => {
          // The popup closes first, so one confirmation cannot be pressed twice while the code
          // request runs.
          setConfirmOpen(false);
          if (!phoneNumber) return;
          // The snapshot must be stored before the request starts, because the success callback
          // reads it. The amount and address texts are those of the render the user confirmed.
          pending.current = { amountInString, maskedAddress, values: confirmedValues() };
          requestCode(phoneNumber);
        }}
      />
      <InformationalPopup
        visible={feeHelpOpen}
        colorVariant="primary"
        title={{ id: 'transaction_fee', defaultMessage: 'Transaction Fee' }}
        detail={{
          id: 'transaction_fee_detail',
          defaultMessage:
            'QRN is an ERC20 token. Transferring tokens to an Ethereum wallet requires gas which is paid in Ether. When you transfer your QRN to an Ethereum wallet, the gas is calculated in QRN and deducted from your transaction. Depending on how clogged the Ethereum network is, gas or transaction fee will fluctuate.',
        }}
        onButtonPress={() => setFeeHelpOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, padding: 20 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  amount: { flex: 1 },
  token: { flexDirection: 'row', alignItems: 'center', paddingTop: 32, gap: 4 },
  feeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
