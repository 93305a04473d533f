/*
 * Takes a picture with the live camera and hands it to the confirm page along with the
 * `redeemableId` it was opened with. `CameraScreen` owns the camera ref and `LivePreview` attaches
 * it, so a picture can be taken just while the preview is mounted, which follows the page's focus.
 * Nothing is uploaded here.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '@/api/logger';
import { CancelIcon } from '@/assets/icons';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { CameraPreview, type CameraHandle } from '@/platform/camera';
import type { NftSectionStackScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { CaptureButton } from './CaptureButton';

type Props = NftSectionStackScreenProps<'nft_section_camera'>;

/**
 * In `rest`, the preview and the tools share the height 4 to 1: of 500, the preview gets 400 and
 * the tools 100. The preview's box stays when the camera is unmounted, so the buttons do not move.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: {
    height: '15%',
    marginVertical: 16,
    marginHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { marginTop: 8, textAlign: 'center' },
  rest: { flex: 1 },
  preview: { flex: 4, width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tools: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { position: 'absolute', start: 24 },
});

/** The preview with a spinner over it until the camera runs; each showing starts afresh. */
function LivePreview({ cameraRef }: { cameraRef: RefObject<CameraHandle | null> }) {
  // Kept here rather than in the screen: losing focus unmounts this component, so the next showing
  // begins with false and the spinner returns until the camera reports ready again.
  const [ready, setReady] = useState(false);
  return (
    <>
      <CameraPreview
        ref={cameraRef}
        testID="nft-camera-preview"
        style={StyleSheet.absoluteFill}
        onCameraReady={() => setReady(true)}
      />
      {ready ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingSpinner size="large" testID="nft-camera-starting" />
        </View>
      )}
    </>
  );
}

/** The back camera, to photograph the ticket. */
export function CameraScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const { redeemableId } = useRoute<Props['route']>().params;
  // The preview runs only while the page is in front.
  const focused = useIsFocused();
  // Filled by `LivePreview` while it is mounted, and null otherwise.
  const cameraRef = useRef<CameraHandle>(null);
  // A ref, not state: it changes at once, whereas two quick presses before a render would both
  // read the old state and take two pictures.
  const capturing = useRef(false);

  // Errors from the camera are caught inside, which lets the shutter's handler drop the promise
  // with `void`.
  const takePhoto = async () => {
    // One picture at a time: a second press while one is being taken is dropped.
    if (capturing.current) return;
    capturing.current = true;
    try {
      // A press while no preview is mounted ends in the catch below, like a failed capture.
      if (!cameraRef.current) throw new Error('Camera ref is null!');
      const picture = await cameraRef.current.takePicture({ quality: 1 });
      // The adapter's URI is used as it stands (it already carries its scheme).
      navigation.navigate('nft_section_confirm_upload_ticket', {
        image: { uri: picture.uri, type: 'image/jpg', name: `${Date.now()}.jpg` },
        redeemableId,
      });
    } catch (error) {
      // The page stays in front after a failure, so another press can try again.
      Logger.error('Failed to take photo!', error);
    } finally {
      // Needed after success as well: this page stays in the stack under the confirm page, and a
      // user who comes back must be able to take another picture.
      capturing.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.texts}>
        <AppText variant="heading3" style={{ color: colors.primary.normal }}>
          {{ id: 'capture_ticket', defaultMessage: '拍攝戲票' }}
        </AppText>
        <AppText
          variant="body1"
          style={[styles.detail, { color: colors.textOnBackground.mediumEmphasis }]}
        >
          {{ id: 'capture_ticket_detail', defaultMessage: '請將戲票放置到畫面中心' }}
        </AppText>
      </View>
      <View style={styles.rest}>
        <View style={styles.preview}>{focused ? <LivePreview cameraRef={cameraRef} /> : null}</View>
        <View style={styles.tools}>
          <AppButton
            testID="nft-camera-cancel"
            variant="outlined"
            sizeVariant="normal"
            colorVariant="primary"
            svgIcon={CancelIcon}
            text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
            onPress={() => navigation.goBack()}
            style={styles.cancel}
          />
          <CaptureButton onPress={() => void takePhoto()} />
        </View>
      </View>
    </View>
  );
}
