/*
 * Guides the user through following a social media page and submits the verification code they
 * type in. The route's parameters pick the network and the task, while the queried task list adds
 * the reward value and a page address. VerificationCodeForm collects the code and calls submit,
 * which runs the mutation and ends in the success modal, an error toast or a log entry. Closing
 * the modal leaves the screen. A link lacking its code or task id gets only an error text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { Logger } from '@/api/logger';
import { AppButton } from '@/components/Button/AppButton';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import { IntlContext } from '@/i18n/IntlContext';
import type { RootScreenProps } from '@/routes/types';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { ToastContext } from '@/providers/toast/ToastContext';
import { StepArt } from '@/screens/earn/art/StepArt';
import { getBackgroundColor } from '@/theme/elevation';
import { useTheme } from '@/theme/useTheme';
import { GET_SOCIAL_TASKS, SUBMIT_SNS_CODE, type SocialTasksData } from './documents';
import { artworkName, followPageUrl, NETWORK_TEXTS, networkOf } from './networks';
import { VerificationCodeForm, type VerificationCodeValues } from './VerificationCodeForm';
import { VerifySuccessModal } from './VerifySuccessModal';

const styles = StyleSheet.create({
  top: {
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  title: { marginBottom: 16 },
  panel: { margin: 16, padding: 24, borderRadius: 24 },
  heading: { marginBottom: 16 },
  step: { marginVertical: 8 },
  open: { alignSelf: 'center', marginVertical: 8 },
  incomplete: { padding: 24, textAlign: 'center' },
});

/** A follow-us task reached by its link: the challenge code to send, then the code back. */
export function SocialMediaTaskScreen() {
  const theme = useTheme();
  const { colors } = theme;
  const intl = useIntl();
  const { locale } = useContext(IntlContext);
  const { addToast } = useContext(ToastContext);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<RootScreenProps<'social_media_task'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'social_media_task'>['route']>();
  const { data } = useQueryWithAuth(GET_SOCIAL_TASKS);
  const [submitCode, { loading }] = useMutationWithAuth(SUBMIT_SNS_CODE);
  const [succeeded, setSucceeded] = useState(false);
  // A ref rather than state because it changes at once: a second press before the next render
  // would still see loading as false, but finds this already true.
  const sending = useRef(false);

  // Empty strings count as missing, just like absent parameters.
  const complete = !!params?.code && !!params?.task_id;
  // One colour for the navigator's header and the top section, so the two read as a single
  // surface; the incomplete page takes it as its background too.
  const headerColour = getBackgroundColor(colors.elevatedDarkerCardMedium);
  // There is no dependency array, so the options are set again after every render and follow
  // changes of theme or parameters. A layout effect runs before the screen is painted, which
  // avoids showing the previous header colours first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: {
        backgroundColor: headerColour,
        elevation: 0,
        shadowOpacity: 0,
        borderBottomWidth: 0,
      },
      cardStyle: {
        backgroundColor: complete
          ? getBackgroundColor(colors.elevatedDarkerBackgroundMedium)
          : headerColour,
      },
    });
  });

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, whether or not the parameters are complete.
  if (!complete) {
    return (
      <AppText
        variant="body1"
        style={[styles.incomplete, { color: colors.textOnBackground.mediumEmphasis }]}
        testID="sns-incomplete"
      >
        {{
          id: 'error.something_went_wrong_please_try_again_later',
          defaultMessage: 'Something went wrong. Please try again later.',
        }}
      </AppText>
    );
  }

  const network = networkOf(params.id);
  const texts = NETWORK_TEXTS[network];
  const tasks = (data?.userProfile as SocialTasksData['userProfile'] | undefined)?.tasks ?? [];
  // Undefined while the list is loading or when it holds no such id. The amount then reads 0, and
  // followPageUrl gets no taskUrl to work with.
  const task = tasks.find((t) => t.taskId === params.task_id);
  const amount = task?.rewardValue ?? 0;
  const pageUrl = followPageUrl(network, params.url, task?.taskUrl);
  // Fills the placeholders in the text steps. The code here is the challenge code from the link,
  // not the one typed into the form.
  const values = { name: params.name ?? '', code: params.code ?? '' };

  // The form calls this once its resolver has found a non-empty code. The assertion on task_id
  // holds because the incomplete case has already returned. Only a literal true counts as
  // verified, so a result without data gets the same toast as false.
  const submit = async ({ code }: VerificationCodeValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const result = await submitCode({ variables: { code, taskId: params.task_id! } });
      // The server answers false for a code that is not this task's: not verified.
      if (result.data?.submitSNSCode === true) setSucceeded(true);
      else
        addToast({
          text: intl.formatMessage({
            id: 'error.verification_code_invalid',
            defaultMessage: 'Verification Code invalid.',
          }),
          variant: 'error',
        });
    } catch (error) {
      Logger.log('follow task verification failed', error);
    } finally {
      // Released on every outcome, so a code that was turned down can be corrected and sent again.
      sending.current = false;
    }
  };

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }} testID="sns-task">
      <View style={[styles.top, { backgroundColor: headerColour }]}>
        <PageTitle style={styles.title}>{texts.title}</PageTitle>
        <VerificationCodeForm
          description={{
            ...texts.description,
            values: {
              name: params.name ?? '',
              amount,
              currency: intl.formatMessage({
                id: 'currencyDisplayName.RD',
                defaultMessage: 'Reward Dollars',
              }),
            },
          }}
          isLoading={loading}
          onSubmit={submit}
        />
      </View>
      <View style={[styles.panel, colors.elevatedDarkerCardFlat]}>
        <AppText variant="heading4" style={[styles.heading, { color: colors.secondary.normal }]}>
          {{
            id: 'how_to_get_the_verification_code',
            defaultMessage: 'How to get the verification code',
          }}
        </AppText>
        {texts.steps.map((step, index) => {
          // A step is told apart by the key it carries: text, image or, as the remaining case, the
          // button that opens the page. The index can serve as the React key because the steps
          // come from a constant table and are not reordered.
          if ('text' in step) {
            return (
              <AppText
                key={index}
                variant="body1"
                style={[styles.step, { color: colors.textOnBackground.mediumEmphasis }]}
              >
                {{ ...step.text, values }}
              </AppText>
            );
          }
          // Step, network and locale together choose the artwork, so one step can look different
          // from one network or language to another.
          if ('image' in step) {
            return <StepArt key={index} name={artworkName(step.image, network, locale)} />;
          }
          return (
            <AppButton
              key={index}
              testID="sns-open"
              variant="outlined"
              sizeVariant="normal"
              colorVariant="secondary"
              text={texts.open}
              disabled={!pageUrl}
              style={styles.open}
              onPress={() => {
                // The disabled state already covers a missing address; the check also narrows
                // pageUrl for the call. The returned promise is not awaited.
                if (pageUrl) void InAppBrowser.open(pageUrl);
              }}
            />
          );
        })}
      </View>
      <VerifySuccessModal
        visible={succeeded}
        onButtonPress={() => {
          // The flag is cleared before the pop, so the modal is no longer requested as visible
          // while the screen is being removed.
          setSucceeded(false);
          navigation.pop();
        }}
      />
    </ScrollView>
  );
}
