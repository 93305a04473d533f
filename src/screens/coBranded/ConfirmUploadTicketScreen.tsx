import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useReducer } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMutationWithAuth } from '@/api/hooks/useMutationWithAuth';
import { useSingleFlight } from '@/api/hooks/useSingleFlight';
import { CheckIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingAnimation } from '@/components/Loading/LoadingAnimation';
import { AppText } from '@/components/Text/AppText';
import { imagePicker } from '@/platform/imagePicker';
import type { NftSectionStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { refreshAfterActivation } from './activationRefresh';
import { UPLOAD_AND_PROCESS_MOVIE_TICKET } from './documents';
import { AgainIcon } from './icons';
import { initialUploadTicketState, uploadTicketReducer } from './uploadTicketReducer';

type Props = NftSectionStackScreenProps<'nft_section_confirm_upload_ticket'>;

/**
 * How long an upload (sending the picture and the server reading it) may take before it counts
 * as failed: the page must never spin for ever, and from the failed state the user can send the
 * same picture again.
 */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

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
  tools: { height: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1 },
  gap: { width: 14 },
});

/** The ticket picture to confirm, and its upload. */
export function ConfirmUploadTicketScreen() {
  const { colors } = useTheme();
  const client = useApolloClient();
  const navigation = useNavigation<Props['navigation']>();
  const { image, redeemableId } = useRoute<Props['route']>().params;
  const [state, dispatch] = useReducer(uploadTicketReducer, initialUploadTicketState);
  const [upload] = useMutationWithAuth(UPLOAD_AND_PROCESS_MOVIE_TICKET, { context: UPLOAD_ERRORS });
  const { run } = useSingleFlight();

  const confirm = () =>
    run('upload', async () => {
      dispatch({ type: 'upload' });
      const limit = new AbortController();
      const timer = setTimeout(() => limit.abort(), UPLOAD_TIME_LIMIT_MS);
      try {
        const file = await imagePicker.uploadableFile(image);
        const answer = await upload({
          variables: { input: { image: file, redeemableId } },
          // The hook's context (the bearer token, the error texts) with this upload's time limit.
          context: (hookContext) => ({ ...hookContext, fetchOptions: { signal: limit.signal } }),
        });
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
        // Refused, unreachable or over the time limit: the error link has told the user why.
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
