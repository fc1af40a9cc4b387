/*
 * Builds the absolute addresses of the banners, market thumbnails and deposit QR code from the
 * operator's origin, and serves the pictures behind them.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { Hono } from 'hono';
import { toBuffer } from 'qrcode';

import type { Market } from './markets';
import type { Operator } from './state';

const QR_TEXT = 'NU VARK development server. This is not a payment address.';

export const bannerAddresses = ({ origin }: Operator) =>
  [1, 2, 3].map((number) => `${origin}/pictures/banner-${number}.webp`);

export const thumbAddress = ({ origin }: Operator, market: Market) =>
  `${origin}/pictures/market-${market.id}.webp`;

export const qrAddress = ({ origin }: Operator) => `${origin}/pictures/qr.png`;

export const pictureRoutes = new Hono()
  .get('/pictures/qr.png', async (c) => {
    const picture = await toBuffer(QR_TEXT, { width: 512, margin: 2 });
    return c.body(new Uint8Array(picture), 200, { 'Content-Type': 'image/png' });
  })
  .get('/pictures/:name{[a-z]+-[0-9]+\\.webp}', async (c) => {
    // The route's pattern takes only lower-case letters, a hyphen, digits and .webp, so the joined
    // path stays inside the pictures folder.
    const file = join(__dirname, 'pictures', c.req.param('name'));
    // A read that fails for whatever reason becomes null, and so a 404.
    const picture = await readFile(file).catch(() => null);
    if (!picture) return c.notFound();
    return c.body(new Uint8Array(picture), 200, { 'Content-Type': 'image/webp' });
  });
