import { useSetupFlow } from '@/providers/setupFlow';
import { useCallback } from 'react';

import { BankRegionSectionList } from './BankRegionSectionList';
import type { RegionChoice } from './regionSections';

/** The set-up step: the chosen region goes on to the bank information step. */
export function ChooseRegionScreen() {
  const { navigateByFlow } = useSetupFlow();
  const onItemPress = useCallback(
    (choice: RegionChoice) => navigateByFlow('next', choice),
    [navigateByFlow],
  );
  return <BankRegionSectionList onItemPress={onItemPress} />;
}
