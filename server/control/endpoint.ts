/*
 * Routes requests under /__control to a table of GET or POST handlers, which read or change the
 * shared store and the ControlState passed in. A POST body is checked to be an object and handed
 * to its handler, whose return value goes out as JSON with status 200. Bad input is raised as an
 * HttpError and left to the caller to answer. Failure and delay rules are only queued here; they
 * act when a later request passes through ControlState.admit.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, parseJsonBody, readBody, sendJson } from '../http';
import { defaultAppConfig, usdRates } from '../seed';
import { resetStore, store } from '../store';
import type { ControlState } from './state';

// The control endpoint tests drive the stand-in with; on only in test mode.

type Body = Record<string, unknown>;

function asBody(value: unknown): Body {
  if (value === undefined) return {};
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, 'The body must be a JSON object');
  return value as Body;
}

function operationOf(body: Body): string {
  if (typeof body.operation !== 'string' || body.operation === '')
    throw new HttpError(400, '"operation" is required');
  return body.operation;
}

/**
 * Gives undefined for a missing or null key, so callers can set a default with ??. Zero passes, so
 * a caller that must exclude it tests the result.
 */
function optionalNumber(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new HttpError(400, `"${key}" must be a number`);
  return value;
}

/**
 * Numbers become text, so {"code": 123456} and {"code": "123456"} mean the same. A code with
 * leading zeros must come as text, since a JSON number can't carry them.
 */
function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new HttpError(400, `"${key}" must be a text`);
  return String(value);
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * Publishes an announcement for every user, active from an hour ago for a day unless its
 * dates are given; a published id replaces the announcement of that id.
 */
function publishAnnouncement(body: Body) {
  const id = optionalText(body, 'id');
  const title = optionalText(body, 'title');
  if (!id || !title) throw new HttpError(400, '"id" and "title" are required');
  // One clock reading serves both default dates, which makes the default window exactly 25 hours:
  // 1 back and 24 ahead.
  const now = Date.now();
  const announcement = {
    id,
    title,
    content: optionalText(body, 'content') ?? '',
    url: optionalText(body, 'url') ?? null,
    imageUrl: optionalText(body, 'imageUrl') ?? null,
    activeDate: optionalText(body, 'activeDate') ?? new Date(now - HOUR_MS).toISOString(),
    expiryDate: optionalText(body, 'expiryDate') ?? new Date(now + 24 * HOUR_MS).toISOString(),
  };
  // Republishing an id moves it to the end of the list, since the old entry is filtered out and
  // the new one appended.
  store.announcements = [...store.announcements.filter((a) => a.id !== id), announcement];
  return { ok: true, announcement };
}

const postRoutes: Record<string, (body: Body, control: ControlState) => unknown> = {
  announcement: (body) => publishAnnouncement(body),
  reset: (_body, control) => {
    resetStore();
    control.reset();
    return { ok: true };
  },
  otp: (body, control) => {
    const code = optionalText(body, 'code');
    if (!code) throw new HttpError(400, '"code" is required');
    // sendCode copies this value into each record it makes; records already stored keep the code
    // they were made with.
    control.otp = code;
    return { ok: true };
  },
  fail: (body, control) => {
    const status = optionalNumber(body, 'status');
    // HTTP statuses below 200 are interim and can't end a response, so the range starts at 200.
    if (status !== undefined && (status < 200 || status > 599))
      throw new HttpError(400, '"status" must be an HTTP status');
    // Without a count the rule answers one matching request, after which takeFailure drops it.
    const rule = {
      operation: operationOf(body),
      remaining: optionalNumber(body, 'count') ?? 1,
      status,
      code: optionalNumber(body, 'code'),
      field: optionalText(body, 'field'),
      subcode: optionalText(body, 'subcode'),
      emptyBody: body.emptyBody === true,
      codeAsText: body.codeAsText === true,
      message: optionalText(body, 'message'),
      body: body.body,
      html: optionalText(body, 'html'),
    };
    // Comparing with undefined, not testing for truth, keeps null, false and 0 usable as a body,
    // and an empty text usable as html.
    const answers = [rule.emptyBody, rule.body !== undefined, rule.html !== undefined];
    if (answers.filter(Boolean).length > 1) {
      throw new HttpError(400, 'give one of "emptyBody", "body" and "html"');
    }
    // A rule needs something to answer with: {"operation": "me", "code": 201} passes, while an
    // operation with only a "field" or "message" is refused.
    if (rule.status === undefined && rule.code === undefined && !answers.some(Boolean)) {
      throw new HttpError(400, 'give "status", "code", "emptyBody", "body" or "html"');
    }
    // Rules are tried in the order pushed, so a second rule for the same operation starts once the
    // first has used up its count.
    control.failures.push(rule);
    return { ok: true };
  },
  delay: (body, control) => {
    const operation = operationOf(body);
    const ms = optionalNumber(body, 'ms');
    if (ms === undefined) throw new HttpError(400, '"ms" is required');
    const count = optionalNumber(body, 'count');
    // A new delay for an operation replaces the old one; ms 0 removes it.
    control.delays = control.delays.filter((d) => d.operation !== operation);
    // A null count never runs out; a count of 2 delays two matching requests, and takeDelay then
    // passes the rule over.
    if (ms > 0) control.delays.push({ operation, ms, remaining: count ?? null });
    return { ok: true };
  },
  config: (body, control) => {
    const unknown = Object.keys(body).filter((k) => !(k in defaultAppConfig));
    if (unknown.length) throw new HttpError(400, `not AppConfig fields: ${unknown.join(', ')}`);
    // Overrides add up over several calls, the latest value of a field winning. The defaults stay
    // untouched, so control.reset brings them back.
    Object.assign(control.appConfig, body);
    return { ok: true, appConfig: { ...defaultAppConfig, ...control.appConfig } };
  },
  // The worth of the app's currencies in US dollars, e.g. { "RA": 0.02 }: conversion rates and
  // fiat values follow from it until the next reset.
  rates: (body) => {
    const unknown = Object.keys(body).filter((k) => !(k in usdRates));
    if (unknown.length) throw new HttpError(400, `not currencies: ${unknown.join(', ')}`);
    for (const code of Object.keys(body) as (keyof typeof usdRates)[]) {
      const value = optionalNumber(body, code);
      if (!value) throw new HttpError(400, `"${code}" must be a number above 0`);
      store.usdRateOverrides[code] = value;
    }
    return { ok: true };
  },
};

const getRoutes: Record<string, (query: URLSearchParams, control: ControlState) => unknown> = {
  'last-otp': (query) => {
    const to = query.get('to');
    if (!to) throw new HttpError(400, '"to" is required');
    // Keyed by phone number even when the code went by e-mail, because sendCode files it under the
    // number.
    const last = store.lastOtp.get(to);
    if (!last) throw new HttpError(404, `no code was sent to ${to}`);
    return last;
  },
  requests: (query, control) => control.listRequests(query.get('operation')),
};

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: ControlState,
): Promise<void> {
  // "/__control/last-otp/" becomes "last-otp": the prefix and one closing slash are cut.
  const name = url.pathname.replace(/^\/__control\/?/, '').replace(/\/$/, '');
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'GET' && getRoutes[name]) {
    sendJson(res, 200, getRoutes[name](url.searchParams, control));
    return;
  }
  if (method === 'POST' && postRoutes[name]) {
    const body = asBody(parseJsonBody(await readBody(req)));
    sendJson(res, 200, postRoutes[name](body, control));
    return;
  }
  throw new HttpError(404, `no control route ${method} /__control/${name}`);
}
