import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { createApp } from './app';
import { createDemoPlayer } from './demo';

export { DEMO_PLAYER } from './demo';

const HOST = '127.0.0.1';

/** Starts a stand-in operator with a fresh state of its own. Port 0 takes any free port. */
export async function startOperator(options: {
  port: number;
  log: (line: string) => void;
}): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createServer().listen(options.port, HOST);
  await once(server, 'listening');

  const origin = `http://${HOST}:${(server.address() as AddressInfo).port}`;
  const demoPlayer = createDemoPlayer();
  const app = createApp({
    origin,
    log: options.log,
    players: new Map([[demoPlayer.phone, demoPlayer]]),
    tokens: new Map(),
    signUpCodes: new Map(),
    resetCodes: new Map(),
  });
  // The process may be a test runner's, whose own Request and Response must stay as they are.
  server.on('request', getRequestListener(app.fetch, { overrideGlobalObjects: false }));

  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
