/*
 * Shows the region list within settings and passes the pressed region's type and country code on
 * as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SettingScreenProps } from '@/routes/types';
import { BankRegionSectionList } from './BankRegionSectionList';
import type { RegionChoice } from './regionSections';

/** From settings: the chosen region opens the bank information page. */
export function ChooseRegionSettingScreen() {
  const navigation = useNavigation<SettingScreenProps<'choose_region_setting'>['navigation']>();
  // Memoised because the list rebuilds its sections whenever this function changes.
  const onItemPress = useCallback(
    (choice: RegionChoice) => navigation.navigate('bank_data_source_info_setting', choice),
    [navigation],
  );
  return <BankRegionSectionList onItemPress={onItemPress} />;
}
