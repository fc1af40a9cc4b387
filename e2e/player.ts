import type { Page, Route } from '@playwright/test';

import type { Path } from '@/app/server/endpoints';

import { DEMO_PLAYER, startOperator } from '../dev-server';
import { DEV_SETTINGS } from '../scripts/settings';
import { serveSite } from './site';

const API_HOST = DEV_SETTINGS.EXPO_PUBLIC_API_HOST;

export type Player = Awaited<ReturnType<typeof createPlayer>>;

/** One player at the browser build, with an operator all of their own. */
export async function createPlayer(page: Page) {
  const operatorLog: string[] = [];
  const operator = await startOperator({ port: 0, log: (line) => operatorLog.push(line) });
  const site = await serveSite();

  const alerts: string[] = [];
  const crashes: string[] = [];
  const opened: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  await page.exposeFunction('recordOpened', (address: string) => opened.push(address));
  await page.addInitScript('window.open = (address) => void recordOpened(address)');

  // The build knows one host, and each operator listens on a port of its own.
  await page.route(`${API_HOST}/**`, (route) =>
    route.continue({ url: route.request().url().replace(API_HOST, operator.origin) }),
  );

  const intercept = (path: Path, handler: (route: Route) => unknown) =>
    page.route(`${API_HOST}/nuvark_api${path}*`, handler);

  const button = (name: string) => page.getByRole('button', { name, exact: true });

  return {
    /** The system alerts so far. */
    alerts,
    crashes,
    /** The addresses handed to other apps so far. */
    opened,

    open: () => page.goto(site.origin),

    /** Opens the app with the demo player's sign-in already stored. */
    async openSignedIn() {
      const reply = await page.request.post(`${operator.origin}/nuvark_api/login.php`, {
        data: { ...DEMO_PLAYER, device_token: 'browser', fcm_token: '' },
      });
      const { token, userData } = await reply.json();
      await page.goto(`${site.origin}/metadata.json`);
      await page.evaluate((entries) => Object.assign(localStorage, entries), {
        authUserToken: token,
        authUser: JSON.stringify(userData),
      });
      await page.goto(site.origin);
    },

    /** The code that the operator last printed on its console. */
    lastCode: () =>
      operatorLog.findLast((line) => line.startsWith('One-time code'))?.slice(-6) ?? '',

    /** Answers a path in the operator's place. */
    answer: (path: Path, json: unknown, status = 200) =>
      intercept(path, (route) =>
        route.fulfill({ status, json, headers: { 'Access-Control-Allow-Origin': '*' } }),
      ),
    /** Never answers a path. */
    holdBack: (path: Path) => intercept(path, () => {}),

    button,
    press: (name: string) => button(name).click(),
    /** A text on the screen in view. Covered screens stay in the page, hidden from its readers. */
    text: (text: string | RegExp) =>
      page
        .getByText(text, { exact: true })
        .and(page.locator(':not([aria-hidden="true"] *)'))
        .filter({ visible: true }),
    type: (placeholder: string, text: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(text),
    async openFromMenu(row: string) {
      await button('Menu').click();
      await button(row).click();
    },
    pressBackKey: () => page.keyboard.press('Escape'),

    async pullToRefresh() {
      await page.mouse.move(160, 200);
      await page.mouse.down();
      await page.mouse.move(160, 340, { steps: 5 });
      await page.mouse.up();
    },

    receivePush: (data: Record<string, string>) =>
      page.evaluate((detail) => dispatchEvent(new CustomEvent('push', { detail })), { data }),

    async leave() {
      site.close();
      await operator.close();
    },
  };
}
