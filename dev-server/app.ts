/*
 * Builds the HTTP app that answers for one operator state. The four handler groups are merged into
 * one table, and each path in it becomes a route. A request's fields are wrapped in a Call, and
 * what the handler returns goes out as JSON.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { accountHandlers } from './accounts';
import { bettingHandlers } from './betting';
import { Call, type Handlers } from './call';
import { infoHandlers } from './info';
import { pictureRoutes } from './media';
import type { Operator } from './state';
import { walletHandlers } from './wallet';

/**
 * Anchored at both ends, so a host that merely begins with localhost does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const handlers: Handlers = {
  ...accountHandlers,
  ...bettingHandlers,
  ...infoHandlers,
  ...walletHandlers,
};

export function createApp(operator: Operator): Hono {
  const app = new Hono();
  app.use(cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }));
  app.route('/', pictureRoutes);

  for (const [path, handle] of Object.entries(handlers)) {
    const method = path === '/notification_list.php' ? 'GET' : 'POST';
    app.on(method, `/nuvark_api${path}`, async (c) => {
      // A body that is not JSON becomes null, which Call rejects with 400.
      const body: unknown = method === 'GET' ? c.req.query() : await c.req.json().catch(() => null);
      return c.json(handle(new Call<string>(operator, body)));
    });
  }

  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
    operator.log(`${c.req.method} ${c.req.path} failed: ${error.message}`);
    return c.json({ message: 'Something went wrong' }, 500);
  });
  return app;
}
