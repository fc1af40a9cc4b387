// The development server and the app, both on loopback, until Ctrl+C.
import { spawn } from 'node:child_process';

import { DEMO_PLAYER, startOperator } from '../dev-server';
import { ROOT, toolEnv } from './run';
import { DEV_SERVER_PORT, DEV_SETTINGS } from './settings';

const APP_PORT = 8081;

async function start() {
  const operator = await startOperator({ port: DEV_SERVER_PORT, log: console.log });

  const metro = spawn('expo', ['start', '--localhost', '--port', String(APP_PORT)], {
    cwd: ROOT,
    env: toolEnv({ ...DEV_SETTINGS, BROWSER: 'none' }),
    // Without our input Expo keeps to plain lines, and the one-time codes stay on the screen.
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  metro.stdout.pipe(process.stdout);
  metro.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => metro.kill(signal));

  console.log(`
  App           http://localhost:${APP_PORT}
  Operator      ${operator.origin}
  Demo sign-in  ${DEMO_PLAYER.phone} / ${DEMO_PLAYER.password}
`);
}

start();
