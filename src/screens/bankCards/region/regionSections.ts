import { countryList } from '@/lib/countryList';
import { isDataAPIType } from '@/providers/bank/DataAPIType';

export type RegionEntry = {
  _id: string;
  continent: string;
  dataAPIType: string;
  countryCode: string;
  countryFlag?: { _meta?: { key?: string } };
  [field: string]: unknown;
};

export type BankCountryConfig = { imgBaseUrl?: string; countryData?: RegionEntry[] };

export type RegionChoice = { type: string; countryCode: string };

export type RegionRow = RegionEntry & { imgUrl: string; onPress: () => void };

export type RegionSection = { continent: string; data: RegionRow[] };

/** The user's region by dialling prefix: the first country whose code is in the number. */
export function countryOfPhoneNumber(phoneNumber: string | null | undefined): string | undefined {
  if (!phoneNumber) return '';
  return countryList.find((country) => phoneNumber.includes(country.dial_code))?.code;
}

/**
 * The regions the app can link cards of, grouped by continent in the service's order, with the
 * user's own continent first. Entries of an aggregator the app does not know are left out, and
 * so are continents left empty by that.
 */
export function regionSections(
  config: BankCountryConfig | null | undefined,
  userCountry: string | undefined,
  onItemPress: (choice: RegionChoice) => void,
): RegionSection[] {
  const groups = new Map<string, RegionRow[]>();
  for (const entry of config?.countryData ?? []) {
    if (!groups.has(entry.continent)) groups.set(entry.continent, []);
    if (!isDataAPIType(entry.dataAPIType)) continue;
    groups.get(entry.continent)!.push({
      imgUrl: `${config?.imgBaseUrl ?? ''}${entry.countryFlag?._meta?.key ?? ''}`,
      onPress: () => onItemPress({ type: entry.dataAPIType, countryCode: entry.countryCode }),
      ...entry,
    });
  }
  const sections = [...groups].flatMap(([continent, data]) =>
    data.length ? [{ continent, data }] : [],
  );
  const own = userCountry
    ? sections.find((section) => section.data.some((row) => row.countryCode === userCountry))
    : undefined;
  return own ? [own, ...sections.filter((section) => section !== own)] : sections;
}
