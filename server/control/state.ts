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
  message?: string;
};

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
