/*
 * Serves the GraphQL endpoint with the control rules placed in front of graphql-yoga. The handler
 * buffers the body, works out the operation name and root fields, and passes them to
 * control.admit, which logs the request, may delay it and may return a failure rule. Such a rule
 * is answered directly, without running a resolver; otherwise the request is rebuilt for
 * yoga.fetch and the response copied to the Node one. Reading uses up the request stream, so the
 * same buffer must serve both the naming step and yoga.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import type { StandInSettings } from './config';
import { bearerOf, type GqlContext } from './context';
import {
  failureCode,
  sendRuleBody,
  type ControlState,
  type FailRule,
  type RequestNames,
} from './control/state';
import { readBody, send, sendJson } from './http';
import { buildResolvers } from './resolvers';

export const schemaSource = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

type Described = { operationName: string | null; rootFields: string[]; variables: unknown };

/**
 * Lists real field names, not aliases: "{ a: me { id } __typename }" gives ["me"]. Fields inside a
 * top-level fragment are not listed, and a query that doesn't parse gives an empty list.
 */
function rootFieldsOf(query: unknown, operationName: string | null): string[] {
  if (typeof query !== 'string') return [];
  try {
    const ops = parse(query).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    // Without a name the first operation of the document counts; a name that matches none leaves
    // op undefined and the list empty.
    const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops[0];
    return (op?.selectionSet.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD && s.name.value !== '__typename' ? [s.name.value] : [],
    );
  } catch {
    return [];
  }
}

function describeParams(params: unknown): Described {
  // A batch is named by its first entry alone, so it makes one log entry and uses up one rule.
  const p = (Array.isArray(params) ? params[0] : params) as
    Record<string, unknown> | null | undefined;
  if (!p || typeof p !== 'object') return { operationName: null, rootFields: [], variables: null };
  // An empty name must become null: admit picks the log name with ??, which would keep "" instead
  // of falling back to the first root field.
  const operationName =
    typeof p.operationName === 'string' && p.operationName ? p.operationName : null;
  return {
    operationName,
    rootFields: rootFieldsOf(p.query, operationName),
    variables: p.variables ?? null,
  };
}

/** Names a GraphQL request before yoga sees it, so control rules and the log can match it. */
async function describe(
  method: string,
  url: URL,
  contentType: string,
  body: Buffer,
): Promise<Described> {
  try {
    if (method === 'GET') {
      const vars = url.searchParams.get('variables');
      return describeParams({
        query: url.searchParams.get('query'),
        operationName: url.searchParams.get('operationName'),
        variables: vars ? JSON.parse(vars) : null,
      });
    }
    if (contentType.includes('multipart/form-data')) {
      // An upload carries its GraphQL parameters as JSON in the "operations" form field. The
      // Request exists only to have the platform parse the multipart body, for which it needs the
      // original content type with its boundary; nothing is fetched.
      const form = (await new Request('http://stand-in/graphql', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Uint8Array(body),
      }).formData()) as unknown as { get(name: string): unknown };
      const operations = form.get('operations');
      return describeParams(typeof operations === 'string' ? JSON.parse(operations) : null);
    }
    return describeParams(JSON.parse(body.toString('utf8')));
  } catch {
    // Malformed requests are yoga's to refuse; they are still logged, unnamed.
    return { operationName: null, rootFields: [], variables: null };
  }
}

function sendFailure(res: ServerResponse, rule: FailRule, rootField: string | undefined): void {
  if (rule.emptyBody) {
    send(res, rule.status ?? 200, undefined);
    return;
  }
  if (rule.html !== undefined || rule.body !== undefined) {
    sendRuleBody(res, rule, 200);
    return;
  }
  const code = failureCode(rule);
  // Same shape as appError builds, so a client reads a forced failure like a real one: code 201
  // with field "pin" gives { code: 201, field: "pin" }, or "201" with codeAsText.
  const extensions: Record<string, unknown> = { code: rule.codeAsText ? String(code) : code };
  if (rule.field !== undefined) extensions.field = rule.field;
  if (rule.subcode !== undefined) extensions.subcode = rule.subcode;
  sendJson(res, rule.status ?? 200, {
    data: null,
    errors: [
      {
        message: rule.message ?? 'Failure set by the control endpoint',
        path: rootField ? [rootField] : undefined,
        extensions,
      },
    ],
  });
}

export function createGraphqlHandler(settings: StandInSettings, control: ControlState) {
  const yoga = createYoga({
    schema: createSchema({ typeDefs: schemaSource, resolvers: buildResolvers() }),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: 'error',
    // Built for each request, but settings and control are the same objects throughout, so a
    // resolver sees what the control endpoint changed before it.
    context: ({ request }): GqlContext => ({
      settings,
      control,
      bearer: bearerOf(request.headers.get('authorization')),
      origin: `http://${request.headers.get('host') ?? '127.0.0.1'}`,
    }),
  });

  return async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // A fetch request with GET or HEAD may not have a body, so these keep an empty buffer, which
    // is later passed on as undefined.
    const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    const described = await describe(method, url, contentType, body);
    const names: RequestNames = {
      operationName: described.operationName,
      rootFields: described.rootFields,
      paths: [url.pathname],
    };
    // Has to follow describe, whose names the rules match on, and precede yoga.fetch, so that a
    // forced failure leaves the store unchanged.
    const failure = await control.admit({
      names,
      path: url.pathname,
      method,
      variables: described.variables,
      authorization: req.headers.authorization !== undefined,
    });
    if (failure) {
      sendFailure(res, failure, described.rootFields[0]);
      return;
    }

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const response = await yoga.fetch(url.toString(), {
      method,
      headers,
      body: body.length > 0 ? new Uint8Array(body) : undefined,
    });
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      out[name] = value;
    });
    // The answer is gathered whole before it is sent, so a streamed result would arrive in one
    // piece at its end.
    send(res, response.status, Buffer.from(await response.arrayBuffer()), out);
  };
}
