import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyQueryWithAuth, useQueryWithAuth } from '@/api/hooks';
import { BottomSheet } from '@/components/BottomSheet';
import { AppButton } from '@/components/Button/AppButton';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { AppKeyboardAvoidingView } from '@/components/Input';
import { APP_BAR_HEIGHT } from '@/components/Layout';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import type { MainScreenProps } from '@/routes/types';
import { EnableDataSharing, passesDataSharingRule } from '@/screens/dataSources';
import { networkOptions } from '@/screens/wallet/values/networks';
import { TransferTransactionType } from '@/screens/wallet/values/transfers';
import { useTheme } from '@/theme/useTheme';

import { WITHDRAWAL_BALANCE_QUERY, WITHDRAWAL_GATE_QUERY } from './documents';
import { WithdrawalForm } from './WithdrawalForm';
import { tokenNameWithCode } from './withdrawalText';
import {
  initialWithdrawalValues,
  withdrawalResolver,
  type WithdrawalFormValues,
  type WithdrawalRulesContext,
} from './withdrawalRules';

type Route = MainScreenProps<'withdrawal'>;

/** The one token a withdrawal offers. */
const TOKENS = [QUORIN_TOKEN];

/** Sending QRN to an outside wallet, open to users whose receipts the server may read. */
export function WithdrawalScreen() {
  const navigation = useNavigation<Route['navigation']>();
  const { params } = useRoute<Route['route']>();
  const intl = useIntl();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const [selectedToken, setSelectedToken] = useState(QUORIN_TOKEN);
  const [sheetOpen, setSheetOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        height: top + APP_BAR_HEIGHT,
        shadowOpacity: 0,
        elevation: 0,
        ...colors.elevatedBackgroundLow,
      },
      headerRight: () => (
        <AppButton
          variant="transparent"
          sizeVariant="normal"
          colorVariant="primary"
          text={{ id: 'button.history', defaultMessage: 'history' }}
          onPress={() =>
            navigation.navigate('transfer_history', {
              currencyCode: selectedToken,
              transferType: TransferTransactionType.TRANSFER_OUT,
            })
          }
          testID="withdrawal-history"
        />
      ),
    });
  }, [navigation, colors, top, selectedToken]);

  const gate = useQueryWithAuth(WITHDRAWAL_GATE_QUERY);
  const [loadBalance, balance] = useLazyQueryWithAuth(WITHDRAWAL_BALANCE_QUERY, {
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    // A failed read shows the client's toast; the balance then counts as 0.
    loadBalance({ variables: { currencyCode: selectedToken } }).catch(() => {});
  }, [loadBalance, selectedToken]);
  const profile = balance.data?.userProfile;
  const availableTokenBalance = profile?.currencyAccounts?.[0]?.balance ?? 0;

  const form = useForm<WithdrawalFormValues, WithdrawalRulesContext>({
    defaultValues: initialWithdrawalValues,
    mode: 'all',
    resolver: withdrawalResolver,
    context: { availableBalance: availableTokenBalance, intl },
  });

  if (!passesDataSharingRule(gate.data?.userProfile?.emailAccounts)) {
    return (
      <EnableDataSharing
        style={colors.elevatedBackgroundLow}
        text={{
          id: 'enable_data_sharing_before_withdraw',
          defaultMessage:
            'You have to bind email and enable data sharing before being able to withdraw tokens.',
        }}
      />
    );
  }

  return (
    <DismissKeyboard style={[styles.page, colors.elevatedBackgroundLow]}>
      <AppKeyboardAvoidingView style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <FormProvider {...form}>
            <WithdrawalForm
              selectedToken={selectedToken}
              onTokenPress={() => setSheetOpen(true)}
              availableTokenBalance={availableTokenBalance}
              isLoading={balance.loading}
              navigation={navigation}
              list={networkOptions}
              phoneNumber={profile?.phoneNumber}
              whitelistSelectedAddress={params?.address}
              whitelistSelectedNetwork={params?.network}
            />
          </FormProvider>
        </ScrollView>
      </AppKeyboardAvoidingView>
      {sheetOpen ? (
        <BottomSheet
          colorVariant="primary"
          header={{ id: 'withdraw_token', defaultMessage: 'Withdraw Token' }}
          list={TOKENS.map((code) => ({
            value: code,
            label: tokenNameWithCode(intl, code),
          }))}
          optionActiveIndex={TOKENS.indexOf(selectedToken)}
          onPress={(index) => {
            setSelectedToken(TOKENS[index]);
            setSheetOpen(false);
          }}
          onLayoutPress={() => setSheetOpen(false)}
        />
      ) : null}
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
