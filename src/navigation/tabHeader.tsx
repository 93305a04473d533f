/*
 * Builds the header options of a tab's stack from a theme and a top inset. The inset goes in
 * twice, as the status bar height and as part of the total height, so both uses must keep the same
 * value.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AccountIconWithBadge } from '@/navigation/AccountIconWithBadge';
import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import type { AppTheme } from '@/theme/types';
import { headerLeftInset, headerRightInset, navigatorStyles } from '@/navigation/navigatorStyles';

/** The opaque header of the earn and redeem tabs: the top inset plus 64, with the account icon. */
export function opaqueTabHeader(theme: AppTheme, topInset: number): StackNavigationOptions {
  // An inset of 24 gives 24 + 64 = 88 in total, while the side containers take the bar's 64 alone.
  return {
    headerTitle: () => null,
    headerStatusBarHeight: topInset,
    headerStyle: [
      navigatorStyles.headerBase,
      { height: topInset + APP_BAR_HEIGHT, backgroundColor: theme.colors.background1 },
    ],
    headerLeft: (props) => <AccountIconWithBadge {...props} />,
    headerLeftContainerStyle: { ...headerLeftInset, height: APP_BAR_HEIGHT },
    headerRightContainerStyle: { ...headerRightInset, height: APP_BAR_HEIGHT },
    gestureEnabled: false,
  };
}
