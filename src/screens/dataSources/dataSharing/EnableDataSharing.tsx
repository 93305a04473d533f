import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { DataSharingPicture, EnvelopeIcon } from '@/screens/dataSources/icons';
import { useTheme } from '@/theme/useTheme';

export type EnableDataSharingProps = {
  /** Why the screen is closed, in the screen's own words. */
  text: Displayable;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  text: { marginTop: 16, marginBottom: 24, textAlign: 'center' },
});

/** Stands in for a screen whose action needs a mailbox that shares data; opens the list. */
export function EnableDataSharing({ text, style }: EnableDataSharingProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.panel, style]} testID="enable-data-sharing">
      <DataSharingPicture fill={colors.secondary.normal} />
      <AppText variant="body1" style={[styles.text, { color: colors.textOnBackground.disabled }]}>
        {text}
      </AppText>
      <AppButton
        testID="enable-data-sharing-button"
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        svgIcon={EnvelopeIcon}
        text={{ id: 'enable_data_sharing', defaultMessage: 'Enable data sharing' }}
        onPress={() => navigation.navigate('settings', { screen: 'linked_emails_setting' })}
      />
    </View>
  );
}
