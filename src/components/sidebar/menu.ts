/*
 * Builds the data for the side menu's cards and holds the actions that leave the app. Most rows
 * hand a route name to the openRoute callback supplied by the caller, while the rows of the SHARE
 * card run module-level handlers. Those handlers read the stored number or the download URL when
 * pressed, not when the menu is built.
 */
import {
  describeFailure,
  links,
  settings,
  storage,
  systemAlert,
  type StorageKey,
} from '@/platform';

import { callHelpline, openWhatsApp } from '../supportLinks';
import type { GlyphName } from '../VectorIcon';
import type { MenuSectionProps } from './MenuSection';

/**
 * A failed read turns into null, so the helpers below are still called and the press does not
 * reject here.
 */
const storedNumber = (key: StorageKey) => storage.get(key).catch(() => null);

const OnpressWhatsappfunction = async () => openWhatsApp(await storedNumber('whatsapp'));

const OnpressHelplinefunction = async () => callHelpline(await storedNumber('help_number'));

/**
 * A share that throws ends in an alert with the described failure, so the press handler itself
 * does not reject for that reason.
 */
async function OnpressShareappfunction() {
  const url = settings.downloadUrl;
  try {
    await links.share({
      title: 'App link',
      message: `Hi, join NU VARK Games and earn money by just playing. Download the app at ${url}`,
      url,
    });
  } catch (failure) {
    systemAlert.plain(describeFailure(failure));
  }
}

/** The cards above "Logout", from top to bottom. */
export function menuSections(openRoute: (route: string) => void): MenuSectionProps[] {
  // Typing the route as a key of RootParamList makes an unknown route name a compile error,
  // although openRoute accepts any string.
  const routeItem = (
    label: string,
    icon: GlyphName,
    route: keyof ReactNavigation.RootParamList,
  ) => ({
    label,
    icon,
    onPress: () => openRoute(route),
  });

  // The first card has no title, so MenuSection draws it without a strip.
  return [
    {
      items: [
        routeItem('Home', 'home', 'Homess'),
        routeItem('Add Balance', 'wallet-plus', 'AddBalanceScreen'),
        routeItem('Withdraw Money', 'bank', 'WithdrawScreen'),
      ],
    },
    {
      title: 'HISTORY',
      icon: 'history',
      items: [
        routeItem('Transaction', 'history', 'TransactionScreen'),
        routeItem('Deposit History', 'tray-arrow-down', 'DepositHistoryScreen'),
        routeItem('Withdraw History', 'tray-arrow-up', 'WithdrawHistoryScreen'),
      ],
    },
    {
      title: 'GAME',
      icon: 'gamepad-variant',
      items: [
        routeItem('Games Timing', 'clock-time-four', 'GamesTimingScreen'),
        routeItem('Game Rules', 'book-open-variant', 'GameRulesScreen'),
      ],
    },
    {
      title: 'SHARE',
      icon: 'share-variant',
      items: [
        { label: 'Whatsapp US', icon: 'whatsapp', onPress: OnpressWhatsappfunction },
        { label: 'Share App', icon: 'share-variant', onPress: OnpressShareappfunction },
        { label: 'Helpline', icon: 'phone', onPress: OnpressHelplinefunction },
      ],
    },
  ];
}
