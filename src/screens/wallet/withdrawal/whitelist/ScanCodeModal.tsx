/*
 * Shows the camera in a modal and hands the text of one QR code per opening to the parent. The
 * scanner is mounted only while the modal is visible, and a ref that is reset on each opening
 * drops repeated reads. The modal does not close itself after a read or on Back; the parent does
 * that by changing `visible`.
 */
import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { barcodeScanner } from '@/platform/barcodeScanner';
import { useTheme } from '@/theme/useTheme';

export type ScanCodeModalProps = Omit<AppModalProps, 'children'> & {
  onClosePress: () => void;
  /** Called with the whole text of a QR code read. */
  onQrCodeScan: (text: string) => void;
};

/** The camera, reading QR codes only, and a Back button. */
export function ScanCodeModal({
  visible,
  onClosePress,
  onQrCodeScan,
  ...modalProps
}: ScanCodeModalProps) {
  const { colors } = useTheme();
  const { ScannerView } = barcodeScanner;
  // A camera reports the same code many times a second: the first read is the one handed on.
  const read = useRef(false);
  // Arms the reader again when the modal opens. Without this, a modal that stays mounted would
  // ignore every code after its first one.
  useEffect(() => {
    if (visible) read.current = false;
  }, [visible]);

  return (
    <AppModal
      transparent
      visible={visible}
      onEscape={onClosePress}
      modalBodyStyle={[styles.body, colors.elevatedBackgroundHigh]}
      {...modalProps}
    >
      <View style={styles.camera} testID="scan-code-camera">
        {visible ? (
          <Suspense fallback={<LoadingSpinner colorVariant="primary" />}>
            <ScannerView
              style={styles.view}
              onScan={(text) => {
                if (read.current) return;
                // Set before the callback runs, and a ref instead of state, so a second report
                // that arrives before the next render is already dropped.
                read.current = true;
                onQrCodeScan(text);
              }}
            />
          </Suspense>
        ) : null}
      </View>
      <AppButton
        variant="filled"
        sizeVariant="large"
        colorVariant="primary"
        style={styles.back}
        text={{ id: 'button.back', defaultMessage: 'back' }}
        onPress={onClosePress}
        testID="scan-code-back"
      />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, borderRadius: 24, marginHorizontal: 24 },
  camera: { height: 200, overflow: 'hidden', justifyContent: 'center' },
  view: { flex: 1 },
  back: { marginTop: 24 },
});
