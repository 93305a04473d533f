import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { AppUrl } from '@/config/AppUrl';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { PrivacyIcon, SecureIcon } from '@/screens/dataSources/icons';
import { useTheme } from '@/theme/useTheme';
import { DATA_SOURCE_INFO, type DataSourceType } from './dataSourceInfoTable';
import { Layout } from './Layout';
import { layoutColours } from './Layout.styles';

export type DataSourceInfoProps = {
  type: DataSourceType;
  onContinuePress: () => void;
  isLoading?: boolean;
};

const SAFE_EDGES = ['bottom'] as const;
const safeAreaStyle = { flex: 1, paddingBottom: SCREEN_BOTTOM_PADDING };

/** The information page of one partner: the e-mail partner or a bank-data aggregator. */
export function DataSourceInfo({ type, onContinuePress, isLoading = false }: DataSourceInfoProps) {
  const theme = useTheme();
  const colours = layoutColours(theme);
  const entry = DATA_SOURCE_INFO[type];
  const Logo = entry.logo;
  const boxIconFill = theme.colors.secondary.dark;

  const privacyLink = (chunks: ReactNode) => (
    <AppText
      variant="caption"
      style={colours.link}
      accessibilityRole="link"
      testID="partner-privacy-policy"
      onPress={() => void InAppBrowser.open(AppUrl.CORVANE_PRIVACY_POLICY)}
    >
      {chunks}
    </AppText>
  );

  return (
    <SafeAreaView edges={SAFE_EDGES} style={safeAreaStyle} testID={`data-source-info-${type}`}>
      <Layout
        isLoading={isLoading}
        logo={<Logo fill={entry.logoInThemeColour ? theme.colors.logo.plaid : undefined} />}
        rightIcon={entry.rightIcon}
        title={entry.title}
        descriptions={[
          {
            title: { id: 'secure', defaultMessage: 'Secure' },
            caption: entry.captions[0],
            svgIcon: <SecureIcon width={61} height={78} fill={boxIconFill} />,
          },
          {
            title: { id: 'private', defaultMessage: 'Private' },
            caption: entry.captions[1],
            svgIcon: <PrivacyIcon width={79} height={78} fill={boxIconFill} />,
          },
        ]}
        privacyPolicy={
          entry.hasPrivacyPolicy
            ? {
                id: 'continue_to_agree_partner_privacy_policy',
                defaultMessage:
                  'By selecting “Continue”, you agree to the {partner}’s User <a>Privacy Policy</a>.',
                values: { partner: 'CorVane', a: privacyLink },
              }
            : undefined
        }
        onContinuePress={onContinuePress}
      />
    </SafeAreaView>
  );
}
