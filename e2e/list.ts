/** For the journeys through lists that arrive page by page. */
import type { Page } from '@playwright/test';

import type { Path } from '@/app/server/endpoints';

/** The page numbers that a path is asked for from now on. */
export function watchPages(page: Page, path: Path): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url());
    if (!pathname.endsWith(path)) return;
    asked.push(Number(searchParams.get('page') ?? request.postDataJSON().page));
  });
  return asked;
}

/** Gives the list time to lay itself out, and to ask for whatever it is going to. */
export const letFramesPass = (page: Page, frames = 30) =>
  page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame++) await new Promise(requestAnimationFrame);
  }, frames);

/** Turns the wheel over the list: down for a positive distance. */
export async function scrollBy(page: Page, distance: number, frames?: number): Promise<void> {
  await page.mouse.move(160, 400);
  await page.mouse.wheel(0, distance);
  await letFramesPass(page, frames);
}

export const scrollToEnd = (page: Page, frames?: number) => scrollBy(page, 1_000_000, frames);

/** Scrolls until the row "Row <position>" or a later one is drawn. Gives the most drawn at once. */
export async function mostRowsMountedUpTo(page: Page, position: number): Promise<number> {
  let most = 0;
  for (let last = 0; last < position;) {
    await scrollToEnd(page, 4);
    const rows = await page.getByText(/^Row \d+$/).allTextContents();
    most = Math.max(most, rows.length);
    last = Number(rows.at(-1)?.slice('Row '.length) ?? 0);
  }
  return most;
}
