import { Image } from '@/components/Image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { AppModal, type AppModalProps } from '@/components/Modal';
import { CopyRow } from '@/screens/redeem/history/CopyRow';
import { sortRedemptionInfo } from '@/screens/redeem/history/getPriority';
import type { RedemptionInfo } from '@/screens/redeem/types';
import { useTheme } from '@/theme/useTheme';

export type ScratchModalProps = Omit<AppModalProps, 'children'> & {
  imgSrc: string | null | undefined;
  /** The voucher's name, which screen readers hear for its picture. */
  imgName?: string | null;
  redemptionInfo: readonly RedemptionInfo[] | null | undefined;
  onPress: (markAsUsed: boolean) => void;
};

const styles = StyleSheet.create({
  body: { padding: 24, maxHeight: '90%' },
  picture: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 16,
    alignSelf: 'center',
    marginBottom: 24,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  last: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
});

/** The voucher of a finished redemption: every detail with its copy button, and "Mark as used". */
export function ScratchModal({
  imgSrc,
  imgName,
  redemptionInfo,
  onPress,
  ...modalProps
}: ScratchModalProps) {
  const theme = useTheme();
  const [markAsUsed, setMarkAsUsed] = useState(false);
  return (
    <AppModal
      transparent
      // The card is held to the window and scrolls the voucher's details itself, above Okay.
      cardScrolls={false}
      {...modalProps}
      modalBodyStyle={[theme.colors.elevatedBackgroundHigh, styles.body]}
    >
      <ScrollView>
        <Image
          source={imgSrc ? { uri: imgSrc } : null}
          style={styles.picture}
          accessible
          accessibilityLabel={imgName ?? undefined}
        />
        {/* Every detail is shown here, also one without a name or a value. */}
        {sortRedemptionInfo(redemptionInfo).map((detail, index) => (
          <CopyRow
            key={`${detail.key}-${index}`}
            label={detail.key}
            value={detail.value}
            multiline
            background={theme.colors.background1}
          />
        ))}
      </ScrollView>
      <View style={styles.last}>
        <CheckBox
          testID="scratch-mark-as-used"
          value={markAsUsed}
          agreement={{ id: 'mark_as_used', defaultMessage: 'Mark as used' }}
          onValueChange={setMarkAsUsed}
        />
        <AppButton
          testID="scratch-okay"
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.okay', defaultMessage: 'Okay' }}
          onPress={() => onPress(markAsUsed)}
        />
      </View>
    </AppModal>
  );
}
