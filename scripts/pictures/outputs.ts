/*
 * Lists the pictures to be made, joining each drawing to its file and its width in pixels. The
 * drawings are finished values by the time this list is built, because importing their modules
 * creates them. `write` in index.ts then takes one row at a time, renders it and encodes it, so a
 * new picture needs only a drawing and a row here.
 */
import { avatar } from './avatar';
import * as banners from './banners';
import * as games from './gameIcons';
import * as illustrations from './illustrations';
import { adaptiveIcon, launcherIcon, logo } from './logo';
import { marketEmblems } from './markets';
import * as icons from './smallIcons';
import type { Drawing } from './svg';

/** The file's extension decides its format. A list of drawings is an animation. */
export type Output = [file: string, art: Drawing | Drawing[], pixelWidth: number];

/**
 * Widths are output pixels, not drawing units: the logo, 433 units wide, gets three pixels per
 * unit at 1299. Paths start at the project root. Rows are written concurrently, so two of them
 * must not name the same file. The market files count from 1, following the order of
 * `marketEmblems`.
 */
export const OUTPUTS: Output[] = [
  ['src/images/logo.webp', logo, 1299],
  ['src/images/single.png', games.single, 192],
  ['src/images/jodi.png', games.jodi, 192],
  ['src/images/patti.png', games.patti, 192],
  ['src/images/cp.png', games.cp, 192],
  ['src/images/password_success.png', illustrations.success, 420],
  ['src/images/no_data_found.png', illustrations.noData, 400],
  ['src/images/man.png', avatar, 360],
  ['src/images/userdp.jpg', avatar, 224],
  ['src/images/wallet.png', icons.wallet, 96],
  ['src/images/call.png', icons.call, 96],
  ['src/images/whatsapp.png', icons.chat, 96],
  ['src/images/money-transfer.png', icons.moneyTransfer, 96],
  ['src/images/mobile-banking.png', icons.mobileBanking, 96],
  ['src/images/bid.png', icons.bid, 96],
  ['src/images/transaction.png', icons.transaction, 96],
  ['src/images/play.png', icons.play, 96],
  ['src/images/play_animation.gif', icons.playFrames, 96],
  ['src/images/paytemsuccesfull.png', icons.paymentDone, 96],
  ['src/images/home-button.png', icons.home, 96],
  ['src/images/inactive-home.png', icons.inactiveHome, 96],
  ['src/images/ranking.png', icons.cup, 96],
  ['src/images/rank.png', icons.podium, 96],
  ['src/images/customer-service.png', icons.headset, 96],
  ['src/images/contact-bann.jpg', banners.contactBanner, 460],

  ['assets/images/no_connections.png', illustrations.noConnection, 540],
  ['assets/images/page_not_found.png', illustrations.pageNotFound, 750],
  ['assets/icon.png', launcherIcon, 1024],
  ['assets/adaptive-icon.png', adaptiveIcon, 1024],

  ['dev-server/pictures/banner-1.webp', banners.dailyDraws, 920],
  ['dev-server/pictures/banner-2.webp', banners.hourlyResults, 920],
  ['dev-server/pictures/banner-3.webp', banners.playResponsibly, 920],
  ...marketEmblems.map((art, index): Output => [
    `dev-server/pictures/market-${index + 1}.webp`,
    art,
    192,
  ]),
];
