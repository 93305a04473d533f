/*
 * Shows the user's chosen merchants above two buttons, e-mail and cards, and leaves what follows a
 * press to the caller through two callbacks. The merchants come from a query run when the
 * component is shown; a missing profile or a null list becomes an empty list. The window width
 * sets the side padding and the theme sets the text colours.
 */
import { StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks';
import { SelectedMerchantsIconList, type SelectedMerchant } from '@/components/BrandIcon';
import { AppButton } from '@/components/Button/AppButton';
import { ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { useAppWindow } from '@/components/WindowColumn';
import { useTheme } from '@/theme/useTheme';
import { CardIcon, EmailIcon } from './dataSourceIcons';
import { CHOSEN_MERCHANTS } from './documents';

/**
 * The space between pushes the merchants and the buttons apart when the page is taller than its
 * content.
 */
const styles = StyleSheet.create({
  body: { justifyContent: 'space-between' },
  title: { marginBottom: 16 },
  text: { marginBottom: 16 },
  gap: { height: 16 },
});

/**
 * Both callbacks are required, though the card button is disabled and so does not call
 * onBankChoose.
 */
export type ChooseBindDataSourceProps = {
  onEmailChoose: () => void;
  onBankChoose: () => void;
};

/**
 * The choice of how purchases reach the service, under the merchants the user chose. Only
 * e-mail receipts can be bound in this version: the card choice is shown but never enabled.
 */
export function ChooseBindDataSource({ onEmailChoose, onBankChoose }: ChooseBindDataSourceProps) {
  const { colors } = useTheme();
  const { width } = useAppWindow();
  // A cached list is shown at once while the network answer refreshes it. For that reason the icon
  // list gets loading only while there is no data; otherwise each refresh would replace merchants
  // already on screen.
  const { data, loading } = useQueryWithAuth(CHOSEN_MERCHANTS, {
    fetchPolicy: 'cache-and-network',
  });
  // A window 375 wide gets 16 at each side, one 376 wide gets 24.
  const side = width <= 375 ? 16 : 24;
  return (
    <ScrollPage contentContainerStyle={[styles.body, { paddingHorizontal: side }]}>
      <View>
        <AppText variant="heading1" style={[styles.title, { color: colors.secondary.normal }]}>
          {{
            id: 'select_way_to_retrieve_your_shopping_records',
            defaultMessage: 'Select which way to retrieve your shopping records',
          }}
        </AppText>
        <AppText
          variant="body1"
          style={[styles.text, { color: colors.textOnBackground.mediumEmphasis }]}
        >
          {{
            id: 'quibo_ra_needs_your_transaction_records',
            defaultMessage: 'RudedEr pays for your email receipts.',
          }}
        </AppText>
        <SelectedMerchantsIconList
          loading={loading && !data}
          selectedMerchants={(data?.userProfile?.merchants ?? []) as SelectedMerchant[]}
        />
      </View>
      <View>
        <AppButton
          testID="bind-emails"
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          svgIcon={EmailIcon}
          text={{ id: 'connect_with_emails', defaultMessage: 'Bind Emails' }}
          onPress={onEmailChoose}
        />
        <View style={styles.gap} />
        <AppButton
          testID="bind-cards"
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          svgIcon={CardIcon}
          text={{ id: 'link_cards', defaultMessage: 'Bind Credit Cards' }}
          // No control of this version starts a new card link.
          disabled
          onPress={onBankChoose}
        />
      </View>
    </ScrollPage>
  );
}
