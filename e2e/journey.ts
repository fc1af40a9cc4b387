/*
 * Gives each test a player for its page, and fails the test if that player recorded a crash.
 */
import { test as base, expect } from '@playwright/test';

import { createPlayer, type Player } from './player';

export const test = base.extend<{ player: Player }>({
  async player({ page }, provide) {
    const player = await createPlayer(page);
    await provide(player);
    await player.leave();
    expect(player.crashes).toEqual([]);
  },
});

export { expect };
