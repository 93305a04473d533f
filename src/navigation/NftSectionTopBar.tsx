import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useIntl } from 'react-intl';

import { topTab, topTabNavigatorProps, topTabScreenOptions } from '@/components/TopTabs';
import { useTheme } from '@/theme/useTheme';
import type {
  NftSectionCollectionsStackParamList,
  NftSectionRedeemStackParamList,
  NftSectionTopTabParamList,
} from '@/routes/types';
import { lazyScreen } from './lazyScreen';
import { navigatorStyles } from './navigatorStyles';
import { returningToExistingEntries } from './stackRouter';

// The section's pages, loaded when first shown. They are registered here rather than in
// screens.ts because this navigator is drawn from there.
const coBranded = () => import('@/screens/coBranded/screens');
const Screens = {
  RedeemScreen: lazyScreen(coBranded, 'RedeemScreen'),
  CollectionsScreen: lazyScreen(coBranded, 'CollectionsScreen'),
  UploadTicketScreen: lazyScreen(coBranded, 'UploadTicketScreen'),
  NftItemDetailScreen: lazyScreen(coBranded, 'NftItemDetailScreen'),
};

const Tabs = createMaterialTopTabNavigator<NftSectionTopTabParamList>();
const RedeemStack = createStackNavigator<NftSectionRedeemStackParamList>();
const CollectionsStack = createStackNavigator<NftSectionCollectionsStackParamList>();

function usePageOptions(): StackNavigationOptions {
  const { colors } = useTheme();
  return {
    headerTransparent: true,
    headerTitle: '',
    headerLeft: () => null,
    cardStyle: { backgroundColor: colors.elevatedBackgroundFlat.backgroundColor },
  };
}

function Redeem() {
  const options = usePageOptions();
  return (
    <RedeemStack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      // Pages rise as cards: the ticket upload page is a sheet from the bottom.
      screenOptions={{ ...options, presentation: 'modal' }}
    >
      <RedeemStack.Screen name="nft_section_redeem" component={Screens.RedeemScreen} />
      <RedeemStack.Screen
        name="nft_section_ticket_upload"
        component={Screens.UploadTicketScreen}
        // A sheet over the Redeem page, which stays in sight beneath it; the sheet draws its own
        // header row. Its card is the tab's height, never more, so the sheet keeps below the tabs.
        options={{
          presentation: 'transparentModal',
          headerShown: false,
          cardStyle: [navigatorStyles.pageCard, { backgroundColor: 'transparent' }],
        }}
      />
    </RedeemStack.Navigator>
  );
}

function Collections() {
  const options = usePageOptions();
  return (
    <CollectionsStack.Navigator
      UNSTABLE_router={returningToExistingEntries}
      screenOptions={options}
    >
      <CollectionsStack.Screen
        name="nft_section_collections"
        component={Screens.CollectionsScreen}
      />
      <CollectionsStack.Screen
        name="nft_section_collection_detail"
        component={Screens.NftItemDetailScreen}
      />
    </CollectionsStack.Navigator>
  );
}

const REDEEM = { id: 'redeem', defaultMessage: 'redeem' };
const COLLECTIONS = { id: 'collections', defaultMessage: 'collections' };

/** The section's two top tabs, Redeem (opened first) and Collections. */
export function NftSectionTopBar() {
  const theme = useTheme();
  const { colors } = theme;
  const intl = useIntl();
  return (
    <Tabs.Navigator
      {...topTabNavigatorProps}
      initialRouteName="nft_section_redeem_stack"
      screenOptions={{
        ...topTabScreenOptions(theme, {
          active: colors.primary.normal,
          inactive: colors.textOnBackground.mediumEmphasis,
          indicator: colors.primary.normal,
          bar: colors.elevatedBackgroundLow.backgroundColor,
        }),
        // Both tabs are drawn at once: the result page's buttons name routes of either.
        lazy: false,
      }}
    >
      <Tabs.Screen
        name="nft_section_redeem_stack"
        component={Redeem}
        options={{ tabBarButtonTestID: 'nft-section-redeem-tab', ...topTab(intl, REDEEM) }}
      />
      <Tabs.Screen
        name="nft_section_collections_stack"
        component={Collections}
        options={{
          tabBarButtonTestID: 'nft-section-collections-tab',
          ...topTab(intl, COLLECTIONS),
        }}
      />
    </Tabs.Navigator>
  );
}
