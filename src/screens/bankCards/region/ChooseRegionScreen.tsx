import { useFlowStep } from '@/screens/bankCards/useFlowStep';
import { useCallback } from 'react';

import { BankRegionSectionList } from './BankRegionSectionList';
import type { RegionChoice } from './regionSections';

/** The set-up step: the chosen region goes on to the bank information step. */
export function ChooseRegionScreen() {
  const { next } = useFlowStep();
  const onItemPress = useCallback((choice: RegionChoice) => next(choice), [next]);
  return <BankRegionSectionList onItemPress={onItemPress} />;
}
