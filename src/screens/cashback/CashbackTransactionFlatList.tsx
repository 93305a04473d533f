/*
 * Wraps TransactionFlatList with a cash-back title row and a fallback that prompts the user to
 * bind an email or a card. Both pieces are built on each render from the theme colours and handed
 * down as the list's header and empty content. Rows, loading state and the remaining props come
 * from the caller, so nothing is fetched or stored here. The navigation object serves the buttons
 * built here and is also passed on to the list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { CardIcon, MailIcon, RewardsGrey } from './art';
import {
  TransactionFlatList,
  type TransactionFlatListProps,
} from './transactions/TransactionFlatList';

export type CashbackTransactionFlatListProps = TransactionFlatListProps & {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 24,
    paddingBottom: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
});

/** The cash-back list of the summary page: a header with More, or a prompt to bind a source. */
export function CashbackTransactionFlatList({
  navigation,
  currencyCode,
  data,
  loading,
  ListHeaderComponent,
  ...rest
}: CashbackTransactionFlatListProps) {
  const { colors } = useTheme();
  // Absent data counts as zero rows, so More is hidden for undefined as well as for an empty
  // array; one row is enough to show it.
  const hasRows = (data?.length ?? 0) > 0;
  // The caller's header is drawn above the title row as a child, so it has to be an element. The
  // cast converts nothing, and a component type given here would not render.
  const header = (
    <View>
      {ListHeaderComponent as ReactElement}
      <View style={styles.header}>
        <AppText variant="heading5" style={{ color: colors.textOnBackground.highEmphasis }}>
          {{ id: 'cash_back_history', defaultMessage: 'Cash Back History' }}
        </AppText>
        {hasRows ? (
          <Pressable
            accessibilityRole="link"
            style={styles.more}
            onPress={() =>
              navigation.navigate('cashback_transaction_detail_more', { currencyCode })
            }
          >
            <AppText variant="smallText" style={{ color: colors.secondary.normal }}>
              {{ id: 'button.more', defaultMessage: 'More' }}
            </AppText>
            <ForwardArrowIcon fill={colors.secondary.normal} width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  // Both buttons enter the nested 'settings' navigator; the screen parameter picks the page inside
  // it.
  const empty = (
    <View style={styles.empty}>
      <RewardsGrey />
      <AppText variant="body2" style={{ color: colors.textOnBackground.mediumEmphasis }}>
        {{
          id: 'bind_source_data_to_earn_rewards',
          defaultMessage: 'Bind an email or card now to start earning rewards!',
        }}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          variant="filled"
          sizeVariant="compact"
          colorVariant="secondary"
          svgIcon={MailIcon}
          text={{ id: 'bind_email', defaultMessage: 'Bind Email' }}
          onPress={() => navigation.navigate('settings', { screen: 'linked_emails_setting' })}
        />
        <AppButton
          variant="filled"
          sizeVariant="compact"
          colorVariant="secondary"
          svgIcon={CardIcon}
          text={{ id: 'bind_card', defaultMessage: 'Bind Card' }}
          onPress={() => navigation.navigate('settings', { screen: 'linked_cards_setting' })}
        />
      </View>
    </View>
  );
  // The rest spread comes last, so a caller's fetchingMore or ListEmptyComponent replaces the
  // value set above it. ListHeaderComponent was taken out of rest beforehand, so the combined
  // header cannot be overwritten that way.
  return (
    <TransactionFlatList
      navigation={navigation}
      currencyCode={currencyCode}
      data={data}
      loading={loading}
      fetchingMore={false}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      {...rest}
    />
  );
}
