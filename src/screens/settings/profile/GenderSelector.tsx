/*
 * Lets the user pick a gender from a row of pills that write to the surrounding react-hook-form
 * form. Nothing is stored here: a press sets the form's gender field, and the choice comes back
 * through the gender prop. The parent must therefore pass the field's current value down, or a
 * press changes the form without filling a pill. A form provider has to sit above these
 * components.
 */
import { useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spaceToPick } from '@/components/Choice';
import { useFormField } from '@/components/Input/useFormField';
import { AppText } from '@/components/Text/AppText';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { genderOptions } from './genderOptions';

/**
 * The radius is half the pill's height (16 of 32), which makes the ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 32, marginVertical: 4 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginEnd: 8,
    justifyContent: 'center',
    borderWidth: 1,
  },
});

/**
 * Keeps the error line one text line high while there is no error, so the form below does not jump
 * when one appears.
 */
const BLANK = ' ';

type GenderOptionProps = { label: LocalisedMessage; value: string; gender: unknown };

/** One gender pill: filled while chosen. A press chooses it; a choice is only ever replaced. */
export function GenderOption({ label, value, gender }: GenderOptionProps) {
  const { colors } = useTheme();
  const { setValue } = useFormContext();
  // Strict equality: an empty or undefined field leaves all pills unfilled.
  const selected = gender === value;
  // By default setValue neither validates nor marks the field as changed. Both are asked for, so
  // an error goes away as soon as a pill is chosen and the form knows it was edited.
  const pick = () => setValue('gender', value, { shouldValidate: true, shouldDirty: true });
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`gender-${value}`}
      {...spaceToPick(pick)}
      onPress={pick}
      style={[
        styles.pill,
        selected
          ? { backgroundColor: colors.secondary.normal, borderColor: colors.secondary.normal }
          : { backgroundColor: 'transparent', borderColor: colors.textOnBackground.disabled },
      ]}
    >
      <AppText
        variant="body2"
        style={{ color: selected ? colors.screenBackground : colors.contrastColor }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The gender field of the profile forms: a label, the pills, and the field's error line. */
export function GenderSelector({
  gender,
  optionsContainerStyle,
}: {
  gender: unknown;
  optionsContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // The field name must match the one the pills write to, or the error would belong to another
  // field.
  const { isError, error } = useFormField('gender');
  const labelColour = isError ? colors.textOnError.light : colors.contrastColor;
  return (
    <View testID="gender-selector">
      <AppText variant="label" style={{ color: labelColour }}>
        {{ id: 'gender', defaultMessage: 'gender' }}*
      </AppText>
      <View style={[styles.row, optionsContainerStyle]}>
        {genderOptions.map((option) => (
          <GenderOption
            key={option.value}
            label={option.label}
            value={option.value}
            gender={gender}
          />
        ))}
      </View>
      <AppText
        variant="caption"
        style={{ color: colors.textOnError.light }}
        testID="gender-error-line"
      >
        {isError && error ? error : BLANK}
      </AppText>
    </View>
  );
}
