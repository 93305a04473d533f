import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useReducer } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { useSingleFlight } from '@/api/hooks/useSingleFlight';
import { Logger } from '@/api/logger';
import { CheckIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingAnimation } from '@/components/Loading/LoadingAnimation';
import { AppText } from '@/components/Text/AppText';
import { imagePicker } from '@/platform/imagePicker';
import { ToastContext } from '@/providers/toast/ToastContext';
import type { NftSectionStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { refreshAfterActivation } from './activationRefresh';
import { COLLECTIONS_QUERY, UPLOAD_AND_PROCESS_MOVIE_TICKET } from './documents';
import { AgainIcon } from './icons';
import { COLLECTIONS_IN_FRONT } from './sectionTabs';
import { initialUploadTicketState, uploadTicketReducer } from './uploadTicketReducer';

type Props = NftSectionStackScreenProps<'nft_section_confirm_upload_ticket'>;

/**
 * How long the page waits for an upload (sending the picture and the server reading it): it must
 * never spin for ever. Past it the result is unknown, as the server may still activate the pass
 * with this ticket, and a ticket is taken only once: the user is sent to the passes to see it,
 * never offered to send the ticket again.
 */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

const PAST_THE_LIMIT = Symbol('past the time limit');

/** A refusal that comes after the time limit is told by the error link's toast alone. */
const ignoreLateFailure = () => undefined;

const UPLOAD_ERRORS = {
  errorMessageHandler: { errorMap: { 201: '以達換領上限', 202: '戲名不符' } },
};

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 24, alignItems: 'center' },
  texts: { height: '20%', marginVertical: 24, alignItems: 'center', justifyContent: 'center' },
  detail: { marginTop: 8, textAlign: 'center' },
  // Under the texts: the preview takes three fifths of the height and the tools row the last
  // fifth, with the fifth between them left free.
  rest: { flex: 1, width: '100%', justifyContent: 'space-between' },
  preview: { height: '60%', width: '100%', borderRadius: 24, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  // Never lower than its large buttons, so a sideways window does not cut them at its edge.
  tools: {
    height: '20%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { flex: 1 },
  gap: { width: 14 },
});

/** The ticket picture to confirm, and its upload. */
export function ConfirmUploadTicketScreen() {
  const { colors } = useTheme();
  const client = useApolloClient();
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const navigation = useNavigation<Props['navigation']>();
  const { image, redeemableId } = useRoute<Props['route']>().params;
  const [state, dispatch] = useReducer(uploadTicketReducer, initialUploadTicketState);
  const [upload] = useMutationWithAuth(UPLOAD_AND_PROCESS_MOVIE_TICKET, { context: UPLOAD_ERRORS });
  const { run } = useSingleFlight();

  const confirm = () =>
    run('upload', async () => {
      dispatch({ type: 'upload' });
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const file = await imagePicker.uploadableFile(image);
        const sent = upload({ variables: { input: { image: file, redeemableId } } });
        const pastTheLimit = new Promise<typeof PAST_THE_LIMIT>((resolve) => {
          timer = setTimeout(() => resolve(PAST_THE_LIMIT), UPLOAD_TIME_LIMIT_MS);
        });
        const answer = await Promise.race([sent, pastTheLimit]);
        if (answer === PAST_THE_LIMIT) {
          // The upload goes on: should it activate the pass after all, the passes the user was
          // sent to are fetched again and show it. A refusal is told by the error link's toast.
          void sent.then((late) => {
            const activated = late.data?.uploadAndProcessMovieTicket;
            if (!activated) return;
            // An upgrade has every open page fetch again, the passes among them.
            if (activated.hasUpgraded) refreshAfterActivation(client, true);
            else {
              client
                .refetchQueries({ include: [COLLECTIONS_QUERY] })
                .catch((error: unknown) => Logger.debug('Refetch of the passes failed', error));
            }
          }, ignoreLateFailure);
          addToast({
            text: intl.formatMessage({
              id: 'ticket_result_not_known_yet',
              defaultMessage:
                'We don’t know yet whether your ticket was accepted. Your pass shows in Collections once it is activated.',
            }),
            variant: 'info',
          });
          // The page stays as it is, uploading, until it is gone: no Confirm comes back.
          navigation.navigate('nft_section_tab', COLLECTIONS_IN_FRONT);
          return;
        }
        const payload = answer.data?.uploadAndProcessMovieTicket;
        if (answer.error || !payload) {
          dispatch({ type: 'fail' });
          return;
        }
        navigation.navigate('nft_section_upload_success', {
          prevScreen: 'nft_section_confirm_upload_ticket',
          hasUpgraded: payload.hasUpgraded,
          supplementaryMembership: payload.supplementaryMembership,
        });
        dispatch({ type: 'success' });
        refreshAfterActivation(client, payload.hasUpgraded);
      } catch {
        // Refused or unreachable: the error link has told the user why.
        dispatch({ type: 'fail' });
      } finally {
        clearTimeout(timer);
      }
    });

  const errorColour = colors.textOnError.normal;
  return (
    <View style={styles.page} testID="nft-confirm-ticket">
      <View style={styles.texts}>
        <AppText
          variant="heading4"
          testID="nft-confirm-title"
          style={{
            color: state.isError ? errorColour : colors.primary.normal,
            textAlign: 'center',
          }}
        >
          {state.title}
        </AppText>
        <AppText
          variant="body1"
          style={[styles.detail, { color: colors.textOnBackground.mediumEmphasis }]}
        >
          {state.detail}
        </AppText>
      </View>
      <View style={styles.rest} testID="nft-confirm-rest">
        <View
          testID="nft-confirm-preview"
          style={[
            styles.preview,
            state.isError ? { borderWidth: 2, borderColor: errorColour } : null,
          ]}
        >
          <Image source={{ uri: image.uri }} resizeMode="cover" style={styles.picture} />
        </View>
        <View style={styles.tools} testID="nft-confirm-tools">
          {state.isUploading ? (
            <LoadingAnimation sizeVariant="large" />
          ) : (
            <>
              <AppButton
                testID="nft-confirm-again"
                variant="outlined"
                sizeVariant="large"
                colorVariant="alert"
                svgIcon={AgainIcon}
                text={{ id: 'take_photo_again', defaultMessage: 'again' }}
                onPress={() => navigation.goBack()}
                style={styles.button}
              />
              <View style={styles.gap} />
              <AppButton
                testID="nft-confirm-upload"
                variant="filled"
                sizeVariant="large"
                colorVariant="primary"
                svgIcon={CheckIcon}
                text={{ id: 'confirm_and_upload', defaultMessage: 'Confirm' }}
                onPress={confirm}
                style={styles.button}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}
