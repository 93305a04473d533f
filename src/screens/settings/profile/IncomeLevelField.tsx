/*
 * Ties the form's incomeLevelId field to a bottom-sheet picker that displays each level's text and
 * stores its id.
 */
import { useIntl } from 'react-intl';

import { AppInputWithBottomSheet } from '@/components/AppInputWithBottomSheet';
import type { IncomeLevel } from './documents';

/** The monthly income level, picked from the levels the server offers; none is preselected. */
export function IncomeLevelField({ levels }: { levels: readonly IncomeLevel[] }) {
  // The hook runs before the early return, so the order of hooks stays the same when an empty list
  // later fills. While it is empty, the field is not drawn.
  const intl = useIntl();
  if (levels.length === 0) return null;
  return (
    <AppInputWithBottomSheet
      name="incomeLevelId"
      required
      supportDefaultValue={false}
      label={{ id: 'monthly_income_level', defaultMessage: 'Monthly income level' }}
      bottomSheetHeaderLabel={{
        id: 'select_income_level',
        defaultMessage: 'Select your income level',
      }}
      placeholder={intl.formatMessage({
        id: 'select_income_level',
        defaultMessage: 'Select your income level',
      })}
      list={levels.map((level) => ({ label: level.value, value: level.id }))}
    />
  );
}
