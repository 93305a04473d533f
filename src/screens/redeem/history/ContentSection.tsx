/*
 * Chooses what a history card shows under the voucher, according to the redemption's status.
 * Pending and rejected ones get only a label, while an approved one lists its details as copyable
 * rows, followed by the instructions button and the used checkbox. Whether the instructions are
 * open is local state; the used flag belongs to the record, so the checkbox changes only when the
 * parent passes a new value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { AppText } from '@/components/Text/AppText';
import type { RedeemHistory } from '@/screens/redeem/types';
import { useTheme } from '@/theme/useTheme';
import { CopyRow } from './CopyRow';
import { sortRedemptionInfo } from './getPriority';
import { RenderHtmlModal } from './RenderHtmlModal';

export type ContentSectionProps = RedeemHistory & {
  /**
   * `used` is the current flag, not the wanted one: pressing the box of an unused voucher calls
   * this with false.
   */
  onCheckBoxValueChange: (id: string, used: boolean) => void;
};

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    gap: 8,
  },
  end: { marginStart: 'auto' },
  status: { alignSelf: 'flex-start', marginTop: 12 },
});

/** The lower part of a history card, by the redemption's status. */
export function ContentSection({ onCheckBoxValueChange, ...record }: ContentSectionProps) {
  const theme = useTheme();
  // Has to stay above the status checks, since React needs the same hooks on each render and a
  // record's status can change between renders, for instance from pending to approved.
  const [instructionsShown, setInstructionsShown] = useState(false);
  // The button is permanently disabled and has no press handler; it serves as a status label, as
  // does the one for rejected.
  if (record.status === 'pending') {
    return (
      <AppButton
        style={styles.status}
        variant="filled"
        sizeVariant="compact"
        colorVariant="secondary"
        disabled
        text={{ id: 'pending_approval', defaultMessage: 'Pending Approval' }}
      />
    );
  }
  if (record.status === 'rejected') {
    return (
      <AppButton
        style={styles.status}
        variant="filled"
        sizeVariant="compact"
        colorVariant="alert"
        disabled
        text={{ id: 'rejected', defaultMessage: 'Rejected' }}
      />
    );
  }
  // A status other than the three known ones leaves the lower part empty, so a new status needs
  // its own branch to be seen.
  if (record.status !== 'approved') return null;
  // Here only details with both a name and a value are listed.
  const details = sortRedemptionInfo(record.redemptionInfo).filter((i) => i.key && i.value);
  // The index is part of the row key because two details may carry the same name. Without
  // instructions both the button and the modal are left out, and the automatic start margin still
  // holds the checkbox at the end of the row.
  return (
    <View style={styles.block}>
      {details.map((detail, index) => (
        <CopyRow
          key={`${detail.key}-${index}`}
          label={detail.key}
          value={detail.value}
          background={theme.colors.background2}
        />
      ))}
      <View style={styles.lastRow}>
        {record.redeemInstructions ? (
          <AppButton
            variant="filled"
            sizeVariant="compact"
            colorVariant="secondary"
            text={{ id: 'redeem_instructions', defaultMessage: 'Redeem Instructions' }}
            onPress={() => setInstructionsShown(true)}
          />
        ) : null}
        <CheckBox
          style={styles.end}
          testID={`mark-as-used-${record.id}`}
          value={record.used}
          agreement={{ id: 'mark_as_used', defaultMessage: 'Mark as used' }}
          onValueChange={() => onCheckBoxValueChange(record.id, record.used)}
        />
      </View>
      {record.redeemInstructions ? (
        <RenderHtmlModal
          visible={instructionsShown}
          title={
            <AppText
              variant="heading3"
              style={{ color: theme.colors.textOnBackground.highEmphasis }}
            >
              {{ id: 'redeem_instructions', defaultMessage: 'Redeem Instructions' }}
            </AppText>
          }
          bodyHtml={record.redeemInstructions}
          onPress={() => setInstructionsShown(false)}
        />
      ) : null}
    </View>
  );
}
