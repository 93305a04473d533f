import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { httpRequest } from '../../server/testing/httpRequest';
import { serveStatic } from '../serve-web.cjs';

// The static server behind `npm start` and the journeys: files of the build, index.html for the
// app's routes, and a 400 for a path it cannot read, after which it still serves.

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(dir, 'app.js'), 'start()');
  server = (await serveStatic({ dir, port: 0 })) as Server;
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

it.each(['/%E0%A4%A', '/%', '/bad%zzpath'])(
  'answers %s with a 400 and keeps serving',
  async (bad) => {
    expect((await httpRequest(`${base}${bad}`)).status).toBe(400);
    const after = await httpRequest(`${base}/app.js`);
    expect(after).toMatchObject({ status: 200, text: 'start()' });
  },
);

it.each([
  ['a file of the build', '/app.js', 'start()'],
  ['an app route', '/secureaccount', '<p>app</p>'],
  ['an encoded path that climbs out of the build', '/..%2F..%2Fetc%2Fpasswd', '<p>app</p>'],
])('serves %s', async (_, requestPath, text) => {
  expect(await httpRequest(`${base}${requestPath}`)).toMatchObject({ status: 200, text });
});
