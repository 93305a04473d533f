/*
 * Answers one REST request whose service and route have already been matched. The body is parsed
 * first, then the control state may refuse the request with a failure rule, and only then is the
 * route looked at, run and its answer written. A rule can therefore fail even a path that has no
 * route. Bad JSON ends the request before the control state sees it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { verifyAccessToken } from '../auth/jwt';
import { bearerOf } from '../context';
import {
  failureCode,
  sendRuleBody,
  type ControlState,
  type FailRule,
  type RequestNames,
} from '../control/state';
import { ErrorCode } from '../errors';
import { HttpError, parseJsonBody, readBody, send, sendJson } from '../http';
import { store } from '../store';
import type { RestMatch } from './index';

/**
 * The first matching form wins: `emptyBody` beats `html` or `body`, which beat the errorCode JSON.
 * Without a status, an empty body goes out as 200 and the JSON as 400.
 */
function sendRestFailure(res: ServerResponse, rule: FailRule): void {
  if (rule.emptyBody) {
    send(res, rule.status ?? 200, undefined);
    return;
  }
  if (rule.html !== undefined || rule.body !== undefined) {
    sendRuleBody(res, rule, 400);
    return;
  }
  const body: Record<string, unknown> = {
    errorCode: failureCode(rule),
    errorMessage: rule.message ?? 'Failure set by the control endpoint',
  };
  if (rule.field !== undefined) body.errorField = rule.field;
  sendJson(res, rule.status ?? 400, body);
}

export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  match: RestMatch,
  control: ControlState,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // GET and HEAD bodies are never read; an empty buffer takes their place.
  const raw = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  let body: unknown;
  try {
    body = parseJsonBody(raw);
  } catch (error) {
    if (error instanceof HttpError) {
      sendJson(res, 400, { errorCode: ErrorCode.INVALID_JSON_BODY, errorMessage: error.message });
      return;
    }
    throw error;
  }
  // Carries both path forms, e.g. "/distribute/cashback/summary" and "/cashback/summary".
  const names: RequestNames = {
    operationName: null,
    rootFields: [],
    paths: [url.pathname, match.path],
  };
  const failure = await control.admit({
    names,
    path: url.pathname,
    method,
    variables: body ?? Object.fromEntries(url.searchParams),
    authorization: req.headers.authorization !== undefined,
  });
  if (failure) {
    sendRestFailure(res, failure);
    return;
  }
  if (!match.route) {
    sendJson(res, 404, {
      errorCode: ErrorCode.DATA_NOT_FOUND,
      errorMessage: `No route ${method} ${url.pathname}`,
    });
    return;
  }
  const bearer = bearerOf(req.headers.authorization);
  const claims = bearer ? verifyAccessToken(bearer) : null;
  // A valid token whose user is not in the store counts as signed out. Disabled users still pass
  // here; `restUser` turns them away.
  const userId = claims && store.users.has(claims.sub) ? claims.sub : null;
  const answer = await match.route({
    method,
    path: match.path,
    query: url.searchParams,
    body,
    userId,
    // Built from the socket, never from the Host header, so no request can choose the links
    // a service hands out.
    serviceBase: `http://127.0.0.1:${req.socket.localPort}${match.prefix}`,
    control,
  });
  // Compared with undefined, so an empty string still goes out as text; `text` wins over `body`.
  if (answer.text !== undefined) {
    send(res, answer.status, answer.text, {
      'content-type': answer.contentType ?? 'text/plain; charset=utf-8',
    });
  } else if (answer.body === undefined) send(res, answer.status, undefined);
  else sendJson(res, answer.status, answer.body);
}
