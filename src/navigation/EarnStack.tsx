import { createElement, type ComponentType } from 'react';

import { createEarnStack } from '@/screens/earn';
import { AccountIconWithBadge } from './AccountIconWithBadge';
import { OfferwallItemsScreen, TasksScreen } from './screens';
import { returningToExistingEntries } from './stackRouter';

// The earn tab's navigator, drawn at once with its two pages loaded as every screen is. It is
// made when the tab is first drawn, so that a start that shows no tabs runs none of its code.
let earnStack: ComponentType | undefined;
export function EarnStack() {
  earnStack ??= createEarnStack({
    TasksScreen,
    OfferwallItemsScreen,
    headerLeft: (props) => createElement(AccountIconWithBadge, props),
    router: returningToExistingEntries,
  }).EarnStack;
  return createElement(earnStack);
}
