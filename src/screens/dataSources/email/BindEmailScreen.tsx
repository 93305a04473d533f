import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm, type ResolverResult } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMutationWithAuth, useQueryWithAuth, useSingleFlight } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { SelectedMerchantsIconList } from '@/components/BrandIcon';
import { AppButton } from '@/components/Button/AppButton';
import { BackIconButton } from '@/components/HeaderButtons';
import { AppKeyboardAvoidingView, Input } from '@/components/Input';
import { ScrollPage } from '@/components/Layout';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { MainScreenProps } from '@/routes/types';
import { DeviceContext } from '@/providers/device/DeviceContext';
import { useSetupFlow } from '@/providers/setupFlow';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { useTheme } from '@/theme/useTheme';
import { styles } from './BindEmailScreen.styles';
import {
  ADD_ATTEMPTED_EMAIL_LOGIN,
  BIND_EMAIL_PROFILE_QUERY,
  type BindEmailProfile,
} from './documents';
import { emailFieldError } from './emailRules';
import { useCorvaneLogin } from './useCorvaneLogin';

const DEFAULT_TEXTS: Record<string, string> = {
  'error.required': 'Required',
  'error.please_input_valid_email': 'Please input valid email',
};

type BindEmailForm = { email: string };

/** Where the user connects the mailbox that receives their e-receipts ("add_email", "emails_binding"). */
export function BindEmailScreen() {
  const intl = useIntl();
  const { colors } = useTheme();
  const { params } = useRoute<MainScreenProps<'add_email'>['route']>();
  const navigation = useNavigation<MainScreenProps<'add_email'>['navigation']>();
  const navigateFromEdit = params?.navigateFromEdit === true;
  const { navigateByFlow } = useSetupFlow();
  const { logDeviceInfo } = useContext(DeviceContext);
  const { login, loading, loginSuccess, reset: resetLogin } = useCorvaneLogin();

  const profile = useQueryWithAuth(BIND_EMAIL_PROFILE_QUERY, { fetchPolicy: 'network-only' });
  const [addAttemptedEmailLogin, { loading: attempting }] =
    useMutationWithAuth(ADD_ATTEMPTED_EMAIL_LOGIN);

  const user = profile.data?.userProfile as BindEmailProfile['userProfile'] | undefined;
  const boundAddresses = useMemo(
    () => (user?.emailAccounts ?? []).map((account) => account.emailAddress),
    [user],
  );
  // The resolver and the press are made once; they read the addresses known now from here.
  const checkedAgainst = useRef({ boundAddresses, intl });
  useLayoutEffect(() => {
    checkedAgainst.current = { boundAddresses, intl };
  });
  const form = useForm<BindEmailForm>({
    mode: 'all',
    defaultValues: { email: '' },
    resolver: async (values) => {
      const { intl: i18n } = checkedAgainst.current;
      const id = emailFieldError(values.email ?? '');
      if (!id) return { values, errors: {} } as ResolverResult<BindEmailForm>;
      const message = i18n.formatMessage({ id, defaultMessage: DEFAULT_TEXTS[id] });
      return { values: {}, errors: { email: { type: 'validate', message } } };
    },
  });
  const hasError = !!form.formState.errors.email;

  useLayoutEffect(() => {
    if (navigateFromEdit) {
      navigation.setOptions({
        headerLeft: () => <BackIconButton onPress={() => navigation.goBack()} />,
      });
    }
  }, [navigation, navigateFromEdit]);

  const moved = useRef(false);
  // Returned to after a binding (the back icon of the list of mailboxes), the form starts
  // afresh: the next binding moves on again, and the mailbox just bound counts as bound.
  const refetchProfile = profile.refetch;
  useFocusEffect(
    useCallback(() => {
      if (!moved.current) return;
      moved.current = false;
      resetLogin();
      refetchProfile().catch(() => {});
    }, [resetLogin, refetchProfile]),
  );
  // One press, one attempt: held from the press until the partner's sign-in has settled.
  const { run } = useSingleFlight();
  const onConnect = () =>
    run('connect', () =>
      form.handleSubmit(async ({ email }) => {
        const trimmed = email.trim();
        // A mailbox this user has bound already (the back icon of the list returns here with
        // it in the field) is not bound again, which the server would refuse: the form goes on
        // to the list as after a binding.
        if (checkedAgainst.current.boundAddresses.includes(trimmed)) {
          moved.current = true;
          goOn(latest.current);
          return;
        }
        try {
          await addAttemptedEmailLogin({ variables: { emailAddress: trimmed } });
        } catch {
          // The error link has said what went wrong; the form stays as it was.
          return;
        }
        await login(trimmed);
      })(),
    );

  const latest = useRef({ logDeviceInfo, navigateByFlow, navigation, navigateFromEdit });
  useLayoutEffect(() => {
    latest.current = { logDeviceInfo, navigateByFlow, navigation, navigateFromEdit };
  });
  useEffect(() => {
    if (!loginSuccess || moved.current) return;
    moved.current = true;
    const now = latest.current;
    void (async () => {
      try {
        await now.logDeviceInfo();
      } catch (error) {
        Logger.debug('error in logDeviceInfoAfterBindEmail', error);
      }
      goOn(now);
    })();
    // The event says that a mailbox was bound, never which one.
    Logger.logEvent('se_login_success');
  }, [loginSuccess]);

  if (!profile.data && profile.loading) {
    return (
      <View style={styles.spinner} testID="bind-email-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <AppKeyboardAvoidingView style={styles.screen}>
        <ScrollPage>
          <DismissKeyboard style={styles.content}>
            <PageTitle>{{ id: 'bind_email_accounts', defaultMessage: 'Add Email' }}</PageTitle>
            <AppText
              variant="body1"
              style={[styles.detail, { color: colors.textOnBackground.mediumEmphasis }]}
            >
              {{
                id: 'bind_email_detail',
                defaultMessage: 'Bind the email which you receive the most e-receipts to earn!',
              }}
            </AppText>
            <FormProvider {...form}>
              <View style={styles.form}>
                <View>
                  <Input
                    testID="bind-email-input"
                    name="email"
                    label={{ id: 'email', defaultMessage: 'Email' }}
                    required
                    keyboardType="email-address"
                    autoFocus
                    autoCorrect={false}
                    autoCapitalize="none"
                    style={styles.field}
                  />
                  <SelectedMerchantsIconList
                    loading={profile.loading}
                    selectedMerchants={user?.merchants}
                  />
                </View>
                <AppButton
                  testID="bind-email-connect"
                  variant="filled"
                  sizeVariant="large"
                  colorVariant="secondary"
                  text={{ id: 'button.connect', defaultMessage: 'Connect' }}
                  disabled={hasError || loading}
                  isLoading={loading || attempting}
                  onPress={onConnect}
                />
              </View>
            </FormProvider>
          </DismissKeyboard>
        </ScrollPage>
      </AppKeyboardAvoidingView>
    </SafeAreaView>
  );
}

type Onward = {
  navigateByFlow: (label?: string) => void;
  navigation: { pop: (count: number) => void };
  navigateFromEdit: boolean;
};

/** Where the form leads once the mailbox is bound: back to the settings list, or on in the flow. */
function goOn({ navigateByFlow, navigation, navigateFromEdit }: Onward) {
  if (navigateFromEdit) navigation.pop(2);
  else navigateByFlow('next');
}
