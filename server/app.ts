import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StandInSettings } from './config';
import { handleControl } from './control/endpoint';
import { ControlState } from './control/state';
import { ErrorCode } from './errors';
import { isFlagPath, sendFlag } from './flags';
import { createGraphqlHandler } from './graphql';
import { HttpError, send, sendJson } from './http';
import { pictureAt, sendPicture } from './pictures';
import { matchRest } from './rest';
import { handleRest } from './rest/handler';
import { resetStore } from './store';

export type RunningStandIn = {
  server: Server;
  port: number;
  url: string;
  control: ControlState;
  close(): Promise<void>;
};

/** Starts the GraphQL server, the REST services and (in test mode) the control endpoint. */
export function startServices(settings: StandInSettings): Promise<RunningStandIn> {
  // The store belongs to the module and not to the server, so a second start in the same process
  // begins from a reset one.
  resetStore();
  const control = new ControlState(settings.otp);
  const handleGraphql = createGraphqlHandler(settings, control);

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query, and `URL` needs a base to parse them; the host given
    // here plays no part in routing.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      send(res, 204, undefined);
      return;
    }
    if (url.pathname === '/__control' || url.pathname.startsWith('/__control/')) {
      // Outside test mode the control paths answer 404, like a path that does not exist.
      if (!settings.testMode) throw new HttpError(404, 'Not found');
      await handleControl(req, res, url, control);
      return;
    }
    if (req.method === 'GET' && isFlagPath(url.pathname)) {
      sendFlag(res);
      return;
    }
    const picture = req.method === 'GET' ? pictureAt(url.pathname) : null;
    if (picture) {
      sendPicture(res, picture);
      return;
    }
    if (url.pathname === '/graphql') {
      await handleGraphql(req, res, url);
      return;
    }
    const rest = matchRest(url.pathname, req.method ?? 'GET');
    if (rest) {
      await handleRest(req, res, url, rest, control);
      return;
    }
    sendJson(res, 404, {
      errorCode: ErrorCode.DATA_NOT_FOUND,
      errorMessage: `Nothing at ${url.pathname}`,
    });
  }

  const server = createServer((req, res) => {
    // Nothing a request carries may take the server down: every failure becomes an answer.
    route(req, res).catch((error: unknown) => {
      // Only an `HttpError` shows its message to the caller. Status 400 and 404 have codes of
      // their own; any other keeps its status with the unknown-error code.
      if (error instanceof HttpError) {
        const errorCode =
          error.status === 400
            ? ErrorCode.INVALID_JSON_BODY
            : error.status === 404
              ? ErrorCode.DATA_NOT_FOUND
              : ErrorCode.UNKNOWN_ERROR;
        sendJson(res, error.status, { errorCode, errorMessage: error.message });
        return;
      }
      // An unexpected error is logged in full here, while the caller gets only a general message.
      console.error('stand-in: request failed', error);
      sendJson(res, 500, { errorCode: ErrorCode.UNKNOWN_ERROR, errorMessage: 'Internal error' });
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start.
    server.once('error', reject);
    // Loopback only: the stand-in is never reachable from another machine.
    server.listen(settings.port, '127.0.0.1', () => {
      // Read back from the server because port 0 lets the system choose a free one.
      const { port } = server.address() as AddressInfo;
      resolve({
        server,
        port,
        url: `http://127.0.0.1:${port}`,
        control,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections to end, so they are dropped first; an idle
            // keep-alive connection could otherwise delay it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
