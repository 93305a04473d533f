import { DataAPIType, type DataAPITypeValue } from './DataAPIType';

export type AccountPayloadEntry = { mask?: unknown; name?: unknown };

/** What an aggregator's return carries, as the account-detail request takes it. */
export type BankReturn = {
  dataAPIType: DataAPITypeValue;
  publicToken: string | null;
  institutionId: string | null;
  accountPayload: AccountPayloadEntry[];
  bankDataItemId: string | null;
  /** The value this app sent with the link it opened, echoed by the return. */
  state: string | null;
  /** Why the return's contents cannot be read (bad JSON in Plaid's "accounts"), if they cannot. */
  unreadable?: unknown;
};

type Row = {
  type: DataAPITypeValue;
  scheme: (scheme: string) => boolean;
  host: string;
  read: (query: URLSearchParams) => Partial<BankReturn>;
};

const ROWS: Row[] = [
  {
    type: DataAPIType.PLAID,
    scheme: (scheme) => scheme.startsWith('plaidlink'),
    host: 'connected',
    read: (query) => ({
      publicToken: query.get('public_token'),
      institutionId: query.get('institution_id'),
      accountPayload: plaidAccounts(query.get('accounts')),
    }),
  },
  {
    type: DataAPIType.PLANTO,
    scheme: (scheme) => scheme.startsWith('rudeder'),
    host: 'planto',
    read: (query) => ({ publicToken: query.get('accessToken') }),
  },
  {
    type: DataAPIType.CREDIGO,
    scheme: (scheme) => scheme.startsWith('rudeder'),
    host: 'credigo',
    read: (query) => ({
      publicToken: query.get('public_token'),
      bankDataItemId: query.get('bankdataitem_id'),
    }),
  },
  {
    type: DataAPIType.SALTEDGE,
    scheme: (scheme) => scheme.startsWith('rudeder'),
    host: 'saltedge',
    read: (query) => ({ publicToken: query.get('connection_id') }),
  },
];

/** Plaid's "accounts": a JSON array whose entries carry `meta.number` and `meta.name`. */
function plaidAccounts(text: string | null): AccountPayloadEntry[] {
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry: { meta?: { number?: unknown; name?: unknown } } | null) =>
    entry?.meta ? { mask: entry.meta.number, name: entry.meta.name } : {},
  );
}

/** Scheme and host of a URL such as "rudeder://planto?…", whatever the engine's URL parser. */
function schemeAndHost(url: string): { scheme: string; host: string; query: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)[^?#]*(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), query: match[3] ?? '' };
}

/**
 * The aggregator return a URL is, or null for any other URL. A return whose contents cannot be
 * read (bad JSON in Plaid's "accounts") is still a return, with the reason in `unreadable`: it
 * fails as a return, once it is known to answer a link of this app.
 */
export function parseBankReturn(url: string): BankReturn | null {
  const parts = schemeAndHost(url);
  if (!parts) return null;
  const row = ROWS.find((r) => r.scheme(parts.scheme) && r.host === parts.host);
  if (!row) return null;
  const query = new URLSearchParams(parts.query);
  const empty: BankReturn = {
    dataAPIType: row.type,
    publicToken: '',
    institutionId: '',
    accountPayload: [],
    bankDataItemId: '',
    state: query.get('state'),
  };
  try {
    return { ...empty, ...row.read(query) };
  } catch (error) {
    return { ...empty, unreadable: error };
  }
}
