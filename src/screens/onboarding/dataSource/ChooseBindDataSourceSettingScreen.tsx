/*
 * Wraps the data-source choice for use from the settings, where each button navigates to a screen
 * nested in the settings navigator. The safe area pads the bottom edge only.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomPaddedContainerStyle } from '@/components/Layout';
import { useTheme } from '@/theme/useTheme';
import { ChooseBindDataSource } from './ChooseBindDataSource';

/** The same choice outside the set-up: it opens the settings pages of the data sources. */
export function ChooseBindDataSourceSettingScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const background = colors.elevatedDarkerCardLow.backgroundColor;
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. It runs again when the theme changes the background colour.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: background, elevation: 0, shadowOpacity: 0 },
    });
  }, [navigation, background]);
  return (
    <SafeAreaView edges={['bottom']} style={BottomPaddedContainerStyle.container}>
      <ChooseBindDataSource
        onEmailChoose={() => navigation.navigate('settings', { screen: 'linked_emails_setting' })}
        onBankChoose={() => navigation.navigate('settings', { screen: 'linked_cards_setting' })}
      />
    </SafeAreaView>
  );
}

export default ChooseBindDataSourceSettingScreen;
