import type { ServerResponse } from 'node:http';

import { ErrorCode } from '../errors';
import { send, sendJson, sleep } from '../http';
import { restServices } from '../rest';

// What the control endpoint can change about the stand-in's answers, kept apart from the data.

export type FailRule = {
  operation: string;
  remaining: number;
  status?: number;
  code?: number;
  field?: string;
  subcode?: string;
  emptyBody?: boolean;
  /** Sends the code as text ("201"), as some servers write it. */
  codeAsText?: boolean;
  message?: string;
  /** A JSON value answered as it stands, in place of the error body the rule would build. */
  body?: unknown;
  /** A page answered as HTML (a gateway's, say), in place of any JSON. */
  html?: string;
};

/** The error code a failure rule answers with: its own, else "bad credential" for a 401. */
export function failureCode(rule: FailRule): number {
  return rule.code ?? (rule.status === 401 ? ErrorCode.BAD_CREDENTIAL : ErrorCode.UNKNOWN_ERROR);
}

/** Answers a rule's own body: its page as HTML, else its JSON value, with its status. */
export function sendRuleBody(res: ServerResponse, rule: FailRule, defaultStatus: number): void {
  const status = rule.status ?? defaultStatus;
  if (rule.html !== undefined) {
    send(res, status, rule.html, { 'content-type': 'text/html; charset=utf-8' });
  } else sendJson(res, status, rule.body);
}

export type DelayRule = { operation: string; ms: number; remaining: number | null };

export type RequestRecord = {
  /** The GraphQL operation name, else the first root field, else the REST path. */
  operation: string;
  operationName: string | null;
  rootFields: string[];
  path: string;
  method: string;
  variables: unknown;
  /** Whether an authorization header came with it; its value is never kept. */
  authorization: boolean;
  at: string;
};

/** How a request is named when a rule or a listing asks for an operation. */
export type RequestNames = { operationName: string | null; rootFields: string[]; paths: string[] };

export function matches(operation: string, names: RequestNames): boolean {
  return (
    names.operationName === operation ||
    names.rootFields.includes(operation) ||
    names.paths.includes(operation)
  );
}

/** A REST request answers to its full path and to its path inside the service. */
export function pathsOf(fullPath: string): string[] {
  const prefix = Object.keys(restServices).find((p) => fullPath.startsWith(`${p}/`));
  return prefix ? [fullPath, fullPath.slice(prefix.length)] : [fullPath];
}

/** A request as it arrives, named for the rules and the log. */
export type ArrivingRequest = {
  names: RequestNames;
  /** The REST path or the GraphQL endpoint's path. */
  path: string;
  method: string;
  variables: unknown;
  /** Whether an authorization header came with it. */
  authorization: boolean;
};

export class ControlState {
  otp: string;
  failures: FailRule[] = [];
  delays: DelayRule[] = [];
  appConfig: Record<string, unknown> = {};
  requests: RequestRecord[] = [];

  constructor(otp: string) {
    this.otp = otp;
  }

  /** Failures, delays, AppConfig overrides and the request log go; the accepted code stays. */
  reset(): void {
    this.failures = [];
    this.delays = [];
    this.appConfig = {};
    this.requests = [];
  }

  /** Keeps the latest requests; a long `npm start` session must not grow without bound. */
  record(entry: RequestRecord): void {
    this.requests.push(entry);
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  listRequests(operation: string | null): RequestRecord[] {
    if (!operation) return this.requests;
    return this.requests.filter((r) =>
      matches(operation, {
        operationName: r.operationName,
        rootFields: r.rootFields,
        paths: pathsOf(r.path),
      }),
    );
  }

  /**
   * The one way in for GraphQL and REST requests alike: the request is logged, waits for its
   * delay rule, and gets the failure rule it is to be answered with (null: answer it normally).
   */
  async admit(request: ArrivingRequest): Promise<FailRule | null> {
    const { names } = request;
    this.record({
      operation: names.operationName ?? names.rootFields[0] ?? names.paths[0] ?? request.path,
      operationName: names.operationName,
      rootFields: names.rootFields,
      path: request.path,
      method: request.method,
      variables: request.variables,
      authorization: request.authorization,
      at: new Date().toISOString(),
    });
    const delay = this.takeDelay(names);
    const failure = this.takeFailure(names);
    if (delay > 0) await sleep(delay);
    return failure;
  }

  /** Takes one use of the first failure rule for this request, if any. */
  takeFailure(names: RequestNames): FailRule | null {
    const rule = this.failures.find((r) => r.remaining > 0 && matches(r.operation, names));
    if (!rule) return null;
    rule.remaining -= 1;
    this.failures = this.failures.filter((r) => r.remaining > 0);
    return rule;
  }

  takeDelay(names: RequestNames): number {
    const rule = this.delays.find(
      (r) => (r.remaining === null || r.remaining > 0) && matches(r.operation, names),
    );
    if (!rule) return 0;
    if (rule.remaining !== null) rule.remaining -= 1;
    return rule.ms;
  }
}
