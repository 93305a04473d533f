/*
 * Wraps the shared requirement rows in a card section with a centred heading, passing its props on
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import {
  Requirements,
  type RequirementsProps,
} from '@/screens/membership/requirements/Requirements';

/**
 * The bottom radius matches the top radius of the card's upper part, and the side padding that of
 * the privileges between them, so the three read as one card.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  heading: { textAlign: 'center', marginBottom: 8 },
});

/** The "Requirements" part that closes a level's card. */
export function MembershipRequirements(props: RequirementsProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.section, { backgroundColor: colors.background1 }]}
      testID="card-requirements"
    >
      <AppText variant="label" style={[styles.heading, { color: colors.secondary.normal }]}>
        {{ id: 'requirements', defaultMessage: 'Requirements' }}
      </AppText>
      <Requirements {...props} />
    </View>
  );
}
