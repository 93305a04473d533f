import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { isDataAPIType } from '@/providers/bank/DataAPIType';
import { ToastContext } from '@/providers/toast/ToastContext';
import type { BankRegionParams } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { BankDataSourceInfo } from './BankDataSourceInfo';

const pageStyle = { flex: 1 } as const;

/**
 * The aggregator's page for the pair a region list passed in the route. The pair comes through
 * the route, which a link or an older build may fill with anything: a type that is none of the
 * four aggregators has no page to show, so the user hears that something went wrong and goes
 * back to where the choice was made.
 */
export function BankRouteInfo({
  params,
  onConnected,
}: {
  params: Partial<BankRegionParams> | undefined;
  onConnected: () => void;
}) {
  const type = params?.type;
  const countryCode = typeof params?.countryCode === 'string' ? params.countryCode : '';
  if (!isDataAPIType(type)) return <UnknownAggregator />;
  return <BankDataSourceInfo type={type} countryCode={countryCode} onConnected={onConnected} />;
}

function UnknownAggregator() {
  const navigation = useNavigation();
  const intl = useIntl();
  const { addToast } = useContext(ToastContext);
  const { colors } = useTheme();
  useEffect(() => {
    addToast({
      text: intl.formatMessage({
        id: 'error.something_went_wrong_please_try_again_later',
        defaultMessage: 'Something went wrong. Please try again later.',
      }),
      variant: 'error',
    });
    if (navigation.canGoBack()) navigation.goBack();
    // Once, when the page is opened: the route's pair does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[pageStyle, { backgroundColor: colors.screenBackground }]}
      testID="bank-info-unknown-type"
    />
  );
}
