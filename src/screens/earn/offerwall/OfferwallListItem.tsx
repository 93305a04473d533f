/*
 * Draws one offer or survey as a card: the shared header on top and, below it, an end-aligned row
 * with the amount and the buttons. The type string decides what else appears: surveys get "Up to"
 * before the amount, offers get an Info button after Start, and any other type, undefined
 * included, gets neither. Presses are passed up to the parent, which owns what they do.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { EarnAmount } from '@/screens/earn/art/EarnAmount';
import { InfoIcon } from '@/screens/earn/art/icons';
import { useTheme } from '@/theme/useTheme';
import { OfferwallItem, type OfferwallItemProps } from './OfferwallItem';
import { OfferwallItemDataType } from './offerwallRules';

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, marginHorizontal: 16, marginBottom: 16 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  upTo: { marginEnd: 4 },
  amount: { marginEnd: 8 },
  info: { marginStart: 8 },
});

/**
 * The header's props are inherited, so one added to OfferwallItemProps reaches OfferwallItem
 * through the rest spread without a change here.
 */
export type OfferwallListItemProps = OfferwallItemProps & {
  amount: number;
  /** The entry's kind: a single offer or a survey provider. */
  type: string | undefined;
  /**
   * Only true disables Start. False, null and undefined leave it pressable, which is how surveys,
   * having no such flag, stay startable.
   */
  completed?: boolean | null;
  onPress: () => void;
  /**
   * The list passes this for every card, but it is wired to the Info button alone, so it has no
   * effect on surveys.
   */
  onInfoPress?: () => void;
  testID?: string;
};

/** One card of the offerwall: the header, the amount, Start, and Info for single offers. */
export function OfferwallListItem({
  amount,
  type,
  completed,
  onPress,
  onInfoPress,
  testID,
  ...header
}: OfferwallListItemProps) {
  const { colors } = useTheme();
  const isSurvey = type === OfferwallItemDataType.LegacySurveyOfferwallItemData;
  const isOffer = type === OfferwallItemDataType.DefaultOfferwallItemData;
  return (
    <View style={[styles.card, colors.elevatedDarkerCardFlat]} testID={testID}>
      <OfferwallItem {...header} />
      <View style={styles.actions}>
        {isSurvey ? (
          <AppText
            variant="body2"
            style={[styles.upTo, { color: colors.textOnBackground.mediumEmphasis }]}
          >
            {{ id: 'up_to', defaultMessage: 'Up to' }}
          </AppText>
        ) : null}
        <EarnAmount amount={amount} style={styles.amount} />
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.start', defaultMessage: 'start' }}
          disabled={completed === true}
          onPress={onPress}
        />
        {isOffer ? (
          <AppButton
            variant="outlined"
            sizeVariant="normal"
            colorVariant="contrast"
            svgIcon={InfoIcon}
            text={{ id: 'button.info', defaultMessage: 'Info' }}
            onPress={onInfoPress}
            style={styles.info}
          />
        ) : null}
      </View>
    </View>
  );
}
