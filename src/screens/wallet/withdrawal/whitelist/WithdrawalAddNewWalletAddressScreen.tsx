/*
 * Holds the form for a new address-book entry and saves it through a GraphQL mutation. The form's
 * values pass the resolver first, then `submit` reduces the address to its bare form and sends it;
 * success leads back to the address book, while a failure leaves the page open for another try.
 * The token is not a form value but comes from the route's parameters, which are also handed back
 * to the book on leaving.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMutationWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { ErrorCode } from '@/api/errors';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { BackIconButton } from '@/components/HeaderButtons';
import { AppKeyboardAvoidingView } from '@/components/Input';
import type { MainScreenProps } from '@/routes/types';
import { networkOptions } from '@/screens/wallet/values/networks';

import { ADD_ADDRESS } from '@/screens/wallet/withdrawal/documents';
import { bareWalletAddress } from '@/screens/wallet/withdrawal/walletAddress';
import { addressNotValid } from '@/screens/wallet/withdrawal/withdrawalRules';
import { AddNewWalletAddressForm } from './AddNewWalletAddressForm';
import {
  initialNewAddressValues,
  newAddressResolver,
  type NewAddressValues,
} from './newAddressRules';

type Route = MainScreenProps<'add_new_wallet_address'>;

/** Saves a new entry of the address book, then goes back to the book over the withdrawal. */
export function WithdrawalAddNewWalletAddressScreen() {
  const navigation = useNavigation<Route['navigation']>();
  const { params } = useRoute<Route['route']>();
  const intl = useIntl();
  const selectedToken = params?.selectedToken;

  // Used by both the header button and a finished save. This page is popped before the book is
  // opened, so going back from the book does not return to a form already left. Missing params
  // spread to an empty object.
  const backToBook = useCallback(() => {
    navigation.goBack();
    navigation.navigate('withdrawal_whitelist', { ...params });
  }, [navigation, params]);

  // A layout effect puts the button in place before the screen is painted, and runs again when
  // `backToBook` changes so the header does not keep old params.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => <BackIconButton {...props} onPress={backToBook} />,
    });
  }, [navigation, backToBook]);

  // Mode "all" validates on blur as well as on change. The context hands `intl` to the resolver,
  // which as a plain function cannot call the hook itself.
  const form = useForm<NewAddressValues, { intl: typeof intl }>({
    defaultValues: initialNewAddressValues,
    mode: 'all',
    resolver: newAddressResolver,
    context: { intl },
  });

  const errorMap = useMemo(
    // Whatever field the server names, the address is what the user can correct here.
    () => ({ [ErrorCode.DATA_INVALID]: addressNotValid(intl) }),
    [intl],
  );
  const [addAddress] = useMutationWithAuth(ADD_ADDRESS, {
    context: { errorMessageHandler: { errorMap } },
  });

  // One save per intent: a second press while the first runs sends nothing.
  const saving = useRef(false);
  // handleSubmit calls this only after the resolver has accepted the values. The ref is checked
  // and set without an await in between, so of two presses that both pass validation before a
  // re-render, only the first sends.
  const submit = async (values: NewAddressValues) => {
    Keyboard.dismiss();
    if (saving.current) return;
    saving.current = true;
    try {
      await addAddress({
        variables: {
          addAddressInput: {
            network: values.network,
            address: bareWalletAddress(values.address, values.network) ?? values.address,
            label: values.label.trim(),
            currencyCode: selectedToken ?? '',
          },
        },
      });
      backToBook();
    } catch (error) {
      // The error link has shown its toast; the page stays with what was typed.
      Logger.log('an address was not saved', error);
    } finally {
      // Cleared after a failure too, so the user can correct the entry and press again.
      saving.current = false;
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <DismissKeyboard style={styles.page}>
        <AppKeyboardAvoidingView style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <FormProvider {...form}>
              <AddNewWalletAddressForm
                list={networkOptions}
                selectedToken={selectedToken}
                onSubmit={submit}
              />
            </FormProvider>
          </ScrollView>
        </AppKeyboardAvoidingView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
