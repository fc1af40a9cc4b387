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
    // Headless, Expo neither downloads its debugger nor announces itself on the local network.
    env: toolEnv({ ...DEV_SETTINGS, EXPO_UNSTABLE_HEADLESS: '1' }),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  metro.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => metro.kill(signal));

  console.log(`
  App           http://localhost:${APP_PORT}
  Operator      ${operator.origin}
  Demo sign-in  ${DEMO_PLAYER.phone} / ${DEMO_PLAYER.password}
`);
}

start();
