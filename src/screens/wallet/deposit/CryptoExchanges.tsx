/*
 * Lists five exchanges, each with a coloured mark, a name and a link that opens its page outside
 * the app. Two of the addresses depend on the user's phone number and locale, so the phone number
 * is queried first and a spinner stands in until the first answer. The other three addresses are
 * constants from the configuration.
 */
import { useContext } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GET_USER_LOCALE_AND_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { EXCHANGE_SIGN_UP_LINKS } from '@/config/exchangeLinks';
import { IntlContext } from '@/i18n/IntlContext';
import { useTheme } from '@/theme/useTheme';
import { ExchangeMark, LinkIcon } from '@/screens/wallet/art';
import { exchangeLinksFor } from './exchangeLinks';

const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/**
 * One row of the list. key serves both as the React key and as the end of the link's testID, so it
 * must be unique and changing it also changes the id that tests look for.
 */
type Exchange = { key: string; name: Displayable; initial: string; colour: string; url: string };

/**
 * openURL returns a promise, and the empty catch keeps a failure from becoming an unhandled
 * rejection.
 */
function ReferralLink({ url, testID }: { url: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.link}
      // Opened outside the app; a device that cannot open it leaves the page as it is.
      onPress={() => Linking.openURL(url).catch(() => {})}
      testID={testID}
    >
      <LinkIcon fill={colors.textOnBackground.disabled} width={16} height={16} />
      <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
        {{ id: 'referral_link', defaultMessage: 'Referral link' }}
      </AppText>
    </TouchableOpacity>
  );
}

/** Where QRN can be bought: five exchanges, each with its sign-up page. */
export function CryptoExchanges() {
  const { locale } = useContext(IntlContext);
  const { colors } = useTheme();
  const { data, loading } = useQueryWithAuth(GET_USER_LOCALE_AND_PHONE_NUMBER);
  // Worked out on each render, even before the query has answered; the phone number is then
  // undefined, and exchangeLinksFor has to accept that.
  const links = exchangeLinksFor(data?.userProfile?.phoneNumber, locale);
  // The spinner shows only while there is nothing to go on. A later reload with data at hand keeps
  // the list on view, and a query that ends without data still shows all five rows, with the two
  // variable links chosen without a phone number.
  if (loading && !data) return <LoadingSpinner />;
  // The order here is the order on the page. The array is built inside the component because two
  // of its addresses come from links, which can change when the query answers or the locale
  // changes.
  const exchanges: Exchange[] = [
    {
      key: 'binance',
      name: { id: 'binance', defaultMessage: 'Binance' },
      initial: 'B',
      colour: '#F0B90B',
      url: links.binance,
    },
    {
      key: 'coinbase',
      name: { id: 'coinbase', defaultMessage: 'Coinbase' },
      initial: 'C',
      colour: '#0052FF',
      url: EXCHANGE_SIGN_UP_LINKS.COINBASE,
    },
    {
      key: 'okex',
      name: { id: 'okex', defaultMessage: 'OKEx' },
      initial: 'O',
      colour: '#121212',
      url: EXCHANGE_SIGN_UP_LINKS.OKX,
    },
    {
      key: 'poloniex',
      name: { id: 'poloniex', defaultMessage: 'Poloniex' },
      initial: 'P',
      colour: '#0A6E5C',
      url: EXCHANGE_SIGN_UP_LINKS.POLONIEX,
    },
    {
      key: 'digifinex',
      name: { id: 'digifinex', defaultMessage: 'Digifinex' },
      initial: 'D',
      colour: '#3F51B5',
      url: links.digifinex,
    },
  ];
  return (
    <View style={styles.block} testID="crypto-exchanges">
      <AppText
        variant="heading6"
        style={[styles.heading, { color: colors.textOnBackground.highEmphasis }]}
      >
        {{
          id: 'qrn_available_in_crypto_exchanges',
          defaultMessage: 'QRN is available in these crypto exchanges',
        }}
      </AppText>
      {exchanges.map((exchange) => (
        <View key={exchange.key} style={styles.row}>
          <ExchangeMark initial={exchange.initial} colour={exchange.colour} />
          <AppText
            variant="body1"
            style={[styles.name, { color: colors.textOnBackground.highEmphasis }]}
          >
            {exchange.name}
          </AppText>
          <ReferralLink url={exchange.url} testID={`referral-link-${exchange.key}`} />
        </View>
      ))}
    </View>
  );
}
