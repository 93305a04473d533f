/*
 * Renders the search input of the region chooser, with its text held by the parent and only the
 * focus kept here.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { BaseInput } from '@/components/Input';

const styles = StyleSheet.create({ field: { marginHorizontal: 24 } });

/** The region chooser's own search field. */
export function RegionSearch({
  filterText,
  onChangeText,
}: {
  filterText: string;
  onChangeText: (text: string) => void;
}) {
  const intl = useIntl();
  // BaseInput is told its focus state through `isFocus`, so both the focus and blur handlers must
  // keep this in step.
  const [isFocus, setFocus] = useState(false);
  const placeholder = intl.formatMessage({ id: 'search', defaultMessage: 'Search' });
  return (
    <BaseInput
      testID="region-search"
      accessibilityLabel={placeholder}
      style={styles.field}
      colorVariant="secondary"
      placeholder={placeholder}
      value={filterText}
      onChangeText={onChangeText}
      isFocus={isFocus}
      onFocus={() => setFocus(true)}
      onBlur={() => setFocus(false)}
    />
  );
}
