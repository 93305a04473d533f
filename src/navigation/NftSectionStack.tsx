import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import { BackAppButton } from '@/components/HeaderButtons/BackAppButton';
import {
  NFT_SECTION_HEADER_HEIGHT,
  NftSectionHeaderBackground,
} from '@/screens/coBranded';
import { useTheme } from '@/theme/useTheme';
import type { NftSectionStackParamList } from '@/routes/types';
import { lazyScreen } from './lazyScreen';
import { headerLeftInset, headerRightInset, navigatorStyles } from './navigatorStyles';
import { NftSectionTopBar } from './NftSectionTopBar';
import { returningToExistingEntries } from './stackRouter';

// The activation pages above the tab page, loaded with the section's other pages.
const coBranded = () => import('@/screens/coBranded/screens');
const Screens = {
  CameraScreen: lazyScreen(coBranded, 'CameraScreen'),
  ConfirmUploadTicketScreen: lazyScreen(coBranded, 'ConfirmUploadTicketScreen'),
  UploadTicketSuccessScreen: lazyScreen(coBranded, 'UploadTicketSuccessScreen'),
};

const Stack = createStackNavigator<NftSectionStackParamList>();

/**
 * The co-branded rewards section (Main route `nft_section`): the tab page under its picture
 * header, and the camera, confirmation and result pages, which offer only their own buttons.
 */
export function NftSectionStack() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const screenOptions: StackNavigationOptions = {
    headerMode: 'screen',
    headerTitle: () => null,
    gestureEnabled: false,
    headerStatusBarHeight: insets.top,
    headerLeftContainerStyle: { ...headerLeftInset, height: APP_BAR_HEIGHT },
    headerRightContainerStyle: { ...headerRightInset, height: APP_BAR_HEIGHT },
    headerLeft: (props) => <BackAppButton {...props} colorVariant="primary" />,
  };
  const barePage: StackNavigationOptions = {
    headerStyle: { height: insets.top, shadowOpacity: 0, elevation: 0 },
    headerBackground: () => null,
    headerLeft: () => null,
    // As high as the window, as Main's pages are: a result page taller than a short window
    // scrolls to its buttons instead of being cut by the window's edge.
    cardStyle: [
      navigatorStyles.pageCard,
      { backgroundColor: theme.colors.elevatedBackgroundFlat.backgroundColor },
    ],
  };
  return (
    <Stack.Navigator UNSTABLE_router={returningToExistingEntries} screenOptions={screenOptions}>
      <Stack.Screen
        name="nft_section_tab"
        component={NftSectionTopBar}
        options={{
          // 180 px in all, the status bar included.
          headerStyle: { height: NFT_SECTION_HEADER_HEIGHT, shadowOpacity: 0, elevation: 0 },
          headerBackground: () => <NftSectionHeaderBackground />,
        }}
      />
      <Stack.Screen name="nft_section_camera" component={Screens.CameraScreen} options={barePage} />
      <Stack.Screen
        name="nft_section_confirm_upload_ticket"
        component={Screens.ConfirmUploadTicketScreen}
        options={barePage}
      />
      <Stack.Screen
        name="nft_section_upload_success"
        component={Screens.UploadTicketSuccessScreen}
        options={barePage}
      />
    </Stack.Navigator>
  );
}
