import type { IntlShape } from 'react-intl';

import { countryList } from '@/screens/auth';
import { compareCodes } from '@/screens/redeem/history/getPriority';

/** One offered region in the chooser. */
export type RegionRow = {
  imgUrl: string;
  countryCode: string;
  countryName: string;
  name?: string;
  dialCode?: string;
};

/** A country's name in the interface language; the code itself when there is none. */
export function countryNameOf(intl: IntlShape, code: string): string {
  return intl.messages[code] !== undefined
    ? intl.formatMessage({ id: code, defaultMessage: code })
    : code;
}

/** The rows of the offered regions, in the configured order. */
export function regionRowsOf(
  codes: readonly string[] | null | undefined,
  countryFlagBaseURL: string | null | undefined,
  intl: IntlShape,
): RegionRow[] {
  return (codes ?? []).map((countryCode) => {
    const entry = countryList.find((c) => c.code === countryCode);
    return {
      imgUrl: `${countryFlagBaseURL ?? ''}/${countryCode.toLowerCase()}.png`,
      countryCode,
      countryName: countryNameOf(intl, countryCode),
      name: entry?.name,
      dialCode: entry?.dial_code,
    };
  });
}

/** With a known own country it comes first and the rest go by name; else the configured order. */
export function orderRegionRows(
  rows: readonly RegionRow[],
  ownCountry: string | undefined,
): RegionRow[] {
  if (!ownCountry) return [...rows];
  return [...rows].sort((a, b) => {
    if (a.countryCode === ownCountry) return b.countryCode === ownCountry ? 0 : -1;
    if (b.countryCode === ownCountry) return 1;
    return compareCodes(a.countryName, b.countryName);
  });
}

/** Rows whose code, local name or English name holds the text, or whose dial code does. */
export function matchRegionRows(rows: readonly RegionRow[], filterText: string): RegionRow[] {
  const t = filterText.toLowerCase();
  return rows.filter(
    (row) =>
      row.countryCode.toLowerCase().includes(t) ||
      row.countryName.toLowerCase().includes(t) ||
      (row.name?.toLowerCase().includes(t) ?? false) ||
      (row.dialCode?.includes(t) ?? false),
  );
}
