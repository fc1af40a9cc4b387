/*
 * Gives the browser tests a local server over dist/web, which has to be built beforehand; the
 * promise resolves once the port that the system picked is known.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { ROOT } from '../scripts/run';

/** Serves the browser build on a free loopback port. */
export function serveSite(): Promise<{ origin: string; close(): void }> {
  const { fetch } = new Hono().use(serveStatic({ root: join(ROOT, 'dist', 'web') }));

  return new Promise((resolve) => {
    const server = serve({ fetch, hostname: '127.0.0.1', port: 0 }, ({ port }) =>
      resolve({
        origin: `http://127.0.0.1:${port}`,
        // Keep-alive connections would otherwise hold the server open.
        close: () => (server as Server).close().closeAllConnections(),
      }),
    );
  });
}
