/*
 * Shows a popup with five card brands and reports the one pressed. The component keeps no state:
 * the parent decides through the modal props when it is visible, receives the brand through
 * onSelect and is asked to close through onClosePress. The heading line names the card by its last
 * digits, kept in left-to-right order inside text of either direction.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { CloseIconButton } from '@/components/HeaderButtons';
import { AppModal, type AppModalProps } from '@/components/Modal/AppModal';
import { popupCardStyle } from '@/components/Modal/styles';
import { AppText } from '@/components/Text/AppText';
import { keepLeftToRight } from '@/lib/leftToRight';
import { useTheme } from '@/theme/useTheme';
import { BankAccountSubtype, type BankAccountSubtypeValue } from './BankAccountSubtype';
import { CardPicture } from './cardPictures';

/**
 * The list is shown in this order. UNKNOWN is left out on purpose of the rows: the user can name a
 * brand but not take one back.
 */
const CHOICES: { value: BankAccountSubtypeValue; id: string; defaultMessage: string }[] = [
  { value: BankAccountSubtype.VISA, id: 'visa_card', defaultMessage: 'VISA' },
  { value: BankAccountSubtype.MASTER, id: 'master_card', defaultMessage: 'Mastercard' },
  { value: BankAccountSubtype.DISCOVER, id: 'discover_card', defaultMessage: 'Discover' },
  { value: BankAccountSubtype.AE, id: 'ae_card', defaultMessage: 'American Express' },
  { value: BankAccountSubtype.UNIONPAY, id: 'unionpay_card', defaultMessage: 'UnionPay' },
];

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  body: { gap: 8 },
});

/**
 * Other modal props pass through to AppModal and are spread last, so a caller's value replaces the
 * defaults set here.
 */
export type ChooseSubtypeModalProps = Omit<AppModalProps, 'children'> & {
  /**
   * The last digits of the card. The default covers only undefined, so null is turned into an
   * empty string where the text is built.
   */
  mask?: string | null;
  onSelect: (subtype: BankAccountSubtypeValue) => void;
  /**
   * Called for the close button and for escape, and also after a choice.
   */
  onClosePress: () => void;
};

/** Lets the user name the brand of a card the server could not name. */
export function ChooseSubtypeModal({
  mask = '',
  onSelect,
  onClosePress,
  ...modalProps
}: ChooseSubtypeModalProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { colors } = theme;
  // One text colour is shared by the title, the card line and the brand names.
  const text = { color: colors.textOnBackground.highEmphasis };
  // The card's four dots and last digits read "•••• 7777" in every language.
  const forCard = keepLeftToRight(
    intl.formatMessage(
      { id: 'selectCardTypeFor', defaultMessage: 'Select the card type for •••• {mask}' },
      { mask: mask ?? '' },
    ),
    `•••• ${mask ?? ''}`,
  );
  return (
    <AppModal
      transparent
      onEscape={onClosePress}
      modalBodyStyle={popupCardStyle(theme)}
      {...modalProps}
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <AppText variant="heading4" style={text}>
            {{ id: 'unknownCardType', defaultMessage: 'Unknown card type' }}
          </AppText>
          <CloseIconButton onPress={onClosePress} />
        </View>
        <AppText variant="body2" style={text}>
          {forCard}
        </AppText>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.value}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => {
              // The choice is handed over before the close request, so the parent still has its
              // pressed card when onSelect runs. Closing does not wait for the outcome of the
              // choice.
              onSelect(choice.value);
              onClosePress();
            }}
          >
            <CardPicture subtype={choice.value} />
            <AppText variant="body1" style={text}>
              {{ id: choice.id, defaultMessage: choice.defaultMessage }}
            </AppText>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}
