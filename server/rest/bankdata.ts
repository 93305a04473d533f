import { randomBytes } from 'node:crypto';

import { ErrorCode } from '../errors';
import { colourOf, tilePng } from '../pictures';
import { nextId } from '../store';
import { escapeHtml, restUser, textField } from './restUser';
import {
  restError,
  restTextError,
  restUnauthorized,
  type RestRequest,
  type RestRoutes,
} from './types';

// Bank-data service: authorisation links for the four aggregators, the account details a return
// from an aggregator yields, and the table of issue regions. The "aggregators" are one page of
// this service that sends the browser back to the app the way each real one would.

const DATA_API_TYPES = ['PLAID', 'PLANTO', 'CREDIGO', 'SALTEDGE'] as const;
type DataApiType = (typeof DATA_API_TYPES)[number];

const isDataApiType = (value: unknown): value is DataApiType =>
  typeof value === 'string' && (DATA_API_TYPES as readonly string[]).includes(value);

/** Where this service serves the region flags, below its own address. */
export const FLAG_PATH = '/flags?key=';

/** Issue regions in the service's order; "FINVERSE" is a type the app does not know. */
export const bankCountryData = [
  ['hk', 'Asia', 'PLANTO', 'HK'],
  ['sg', 'Asia', 'PLANTO', 'SG'],
  ['my', 'Asia', 'PLANTO', 'MY'],
  ['jp', 'Asia', 'FINVERSE', 'JP'],
  ['gb', 'Europe', 'SALTEDGE', 'GB'],
  ['de', 'Europe', 'SALTEDGE', 'DE'],
  ['us', 'North America', 'PLAID', 'US'],
  ['ca', 'North America', 'PLAID', 'CA'],
  ['br', 'Latin America', 'CREDIGO', 'BR'],
  ['mx', 'Latin America', 'CREDIGO', 'MX'],
  ['au', 'Oceania', 'FINVERSE', 'AU'],
].map(([id, continent, dataAPIType, countryCode]) => ({
  _id: `region-${id}`,
  continent,
  dataAPIType,
  countryCode,
  countryFlag: { _meta: { key: `${id}.png` } },
}));

/** Item ids carry their aggregator, so an update link goes back to the same one. */
const newItemId = (type: DataApiType) => nextId(`item-${type.toLowerCase()}`);

function typeOfItem(itemId: string): DataApiType {
  const found = DATA_API_TYPES.find((type) => itemId.startsWith(`item-${type.toLowerCase()}-`));
  return found ?? 'CREDIGO';
}

/** A public token names the item it updates (when any), so the return binds the same item. */
function publicToken(itemId: string | null): string {
  return `pub.${itemId ?? ''}.${randomBytes(6).toString('hex')}`;
}

function itemOfToken(token: string): string | null {
  const [, itemId] = token.split('.');
  return itemId ? itemId : null;
}

function returnUrl(type: DataApiType, itemId: string | null, state: string | null): string {
  const token = publicToken(itemId);
  // The app's own value comes back with the return, so the app knows the link it opened.
  const echo: Record<string, string> = state ? { state } : {};
  switch (type) {
    case 'PLAID': {
      const accounts = JSON.stringify([
        { meta: { number: '4242', name: 'Visa Debit' } },
        { meta: { number: '5100', name: 'Mastercard Gold' } },
      ]);
      const query = new URLSearchParams({
        public_token: token,
        institution_id: 'ins_stand_in',
        accounts,
        ...echo,
      });
      return `plaidlink://connected?${query}`;
    }
    case 'PLANTO':
      return `rudeder://planto?${new URLSearchParams({ accessToken: token, ...echo })}`;
    case 'CREDIGO':
      return `rudeder://credigo?${new URLSearchParams({
        public_token: token,
        bankdataitem_id: itemId ?? '',
        ...echo,
      })}`;
    case 'SALTEDGE':
      return `rudeder://saltedge?${new URLSearchParams({ connection_id: token, ...echo })}`;
  }
}

function aggregatorLink(request: RestRequest, type: DataApiType, extra: Record<string, string>) {
  const state = textField(request.body, 'state');
  const query = new URLSearchParams({ type, ...extra, ...(state ? { state } : {}) });
  return `${request.serviceBase}/aggregator?${query}`;
}

const SAFE_STATE = /^[\w-]{1,100}$/;

function subtypeOf(name: string): { subtype: string; bySystem: boolean } {
  const known = [
    ['visa', 'VISA'],
    ['master', 'MASTER'],
    ['amex', 'AE'],
    ['american express', 'AE'],
    ['discover', 'DISCOVER'],
    ['unionpay', 'UNIONPAY'],
  ] as const;
  const match = known.find(([word]) => name.toLowerCase().includes(word));
  return match ? { subtype: match[1], bySystem: true } : { subtype: 'UNKNOWN', bySystem: false };
}

type AccountPayload = { mask?: unknown; name?: unknown };

export const bankdataRoutes: RestRoutes = {
  'POST /getauthlink': (request) => {
    if (!restUser(request)) return restUnauthorized();
    const type = textField(request.body, 'dataAPIType');
    // This service answers an unknown aggregator in plain text, not with an error body.
    if (!isDataApiType(type)) return restTextError(400, 'Unsupported data API type');
    const countryCode = textField(request.body, 'countryCode') ?? '';
    if (!/^[A-Z]{2}$/.test(countryCode)) {
      return restError(400, ErrorCode.DATA_INVALID, 'countryCode is not valid', 'countryCode');
    }
    return { status: 200, body: aggregatorLink(request, type, { country: countryCode }) };
  },

  'POST /getupdateauthlink': (request) => {
    const user = restUser(request);
    if (!user) return restUnauthorized();
    const itemId = textField(request.body, 'bankDataItemId') ?? '';
    if (!user.bankItems.some((item) => item.syncServerItemId === itemId)) {
      return restError(400, ErrorCode.DATA_NOT_FOUND, 'No such bank item', 'bankDataItemId');
    }
    return { status: 200, body: aggregatorLink(request, typeOfItem(itemId), { item: itemId }) };
  },

  'POST /getaccountdetail': (request) => {
    if (!restUser(request)) return restUnauthorized();
    const type = textField(request.body, 'dataAPIType');
    if (!isDataApiType(type)) {
      return restError(400, ErrorCode.DATA_INVALID, 'dataAPIType is not valid', 'dataAPIType');
    }
    const token = textField(request.body, 'publicToken') ?? '';
    if (!token) {
      return restError(400, ErrorCode.DATA_INVALID, 'publicToken is not valid', 'publicToken');
    }
    const payload = (request.body as { accountPayload?: unknown }).accountPayload;
    const given = Array.isArray(payload) ? (payload as AccountPayload[]) : [];
    const accounts = given.length ? given : [{ mask: '4242', name: 'Visa Debit' }];
    const itemID =
      textField(request.body, 'bankDataItemId') || itemOfToken(token) || newItemId(type);
    return {
      status: 200,
      body: {
        itemID,
        itemToken: `itemtoken.${randomBytes(8).toString('hex')}`,
        itemName: `${type.charAt(0)}${type.slice(1).toLowerCase()} Bank`,
        accountDetails: accounts.map((account, index) => {
          const name = typeof account.name === 'string' ? account.name : `Card ${index + 1}`;
          const { subtype, bySystem } = subtypeOf(name);
          return {
            accountID: `${itemID}-account-${index + 1}`,
            accountName: name,
            accountType: 'credit',
            accountSubType: subtype,
            isValid: true,
            mask: typeof account.mask === 'string' ? account.mask : '0000',
            isSubTypeBySystem: bySystem,
          };
        }),
      },
    };
  },

  'GET /bankcountryconfig': (request) => ({
    status: 200,
    body: { imgBaseUrl: `${request.serviceBase}${FLAG_PATH}`, countryData: bankCountryData },
  }),

  // Flags of the issue regions: a picture of this service in the format its key names (a real
  // server sends "hk.png" as a PNG), so nothing loads from outside and phones can draw it.
  'GET /flags': (request) => ({
    status: 200,
    contentType: 'image/png',
    text: tilePng(40, 40, colourOf(request.query.get('key') ?? '')),
  }),

  // The aggregator's page: one button that returns to the app the way that aggregator does.
  'GET /aggregator': (request) => {
    const type = request.query.get('type');
    if (!isDataApiType(type)) return restTextError(400, 'Unsupported data API type');
    const item = request.query.get('item');
    const state = request.query.get('state');
    const back = returnUrl(
      type,
      item && /^[\w-]+$/.test(item) ? item : null,
      state && SAFE_STATE.test(state) ? state : null,
    );
    const href = escapeHtml(`${request.serviceBase}/return?${new URLSearchParams({ to: back })}`);
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html><head><meta charset="utf-8"><title>${type} (stand-in)</title></head><body><h1>${type} (stand-in)</h1><p><a id="connect" href="${href}">Connect your card</a></p></body></html>`,
    };
  },

  // The return page: sends the browser on to the app's return URL. A web build of the app opened
  // this page in a window of its own; there the URL goes back to it as a message instead.
  'GET /return': (request) => {
    const to = request.query.get('to') ?? '';
    if (!/^(rudeder|plaidlink):\/\//.test(to)) return restTextError(400, 'Not a return address');
    const url = JSON.stringify(to).replace(/</g, '\\u003c');
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html><head><meta charset="utf-8"><title>Returning</title></head><body><p>Returning to RudedEr…</p><script>const url = ${url}; if (window.opener) { window.opener.postMessage({ type: 'rudeder:incoming-url', url }, '*'); window.close(); } else { location.href = url; }</script></body></html>`,
    };
  },
};
