/*
 * Gathers the bundled pictures under fixed names, so that other code refers to a name and not to a
 * file path.
 */
import type { ImageSourcePropType } from 'react-native';

const logo = require('./logo.webp');

/**
 * The bundler resolves each `require` while building, so every path must be a literal and cannot
 * be put together from a name. Three names share the one logo.
 */
const registry = {
  App_logo: logo,
  Logo: logo,
  main_logo: logo,
  Wallet: require('./wallet.png'),
  ContactBan: require('./contact-bann.jpg'),
  callIcon: require('./call.png'),
  whatsappIcon: require('./whatsapp.png'),
  cpIcon: require('./cp.png'),
  singleIcon: require('./single.png'),
  jodiIcon: require('./jodi.png'),
  pattiIcon: require('./patti.png'),
  money: require('./money-transfer.png'),
  withdraw: require('./mobile-banking.png'),
  bid: require('./bid.png'),
  transaction: require('./transaction.png'),
  password_success: require('./password_success.png'),
  play: require('./play.png'),
  play_animation: require('./play_animation.gif'),
  no_data_found: require('./no_data_found.png'),
  paytemsuccesfull: require('./paytemsuccesfull.png'),
  dashboard: require('./home-button.png'),
  inactive_dashboard: require('./inactive-home.png'),
  win: require('./ranking.png'),
  ranking: require('./rank.png'),
  profile: require('./man.png'),
  support: require('./customer-service.png'),
};

/** The app's own pictures. They are drawn by `npm run pictures`. */
export const Images: Record<keyof typeof registry, ImageSourcePropType> = registry;

export const MENU_AVATAR: ImageSourcePropType = require('./userdp.jpg');

/**
 * About 3.007. Used as a React Native `aspectRatio`, which is width over height, it makes a box
 * 300 wide about 99.8 high.
 */
export const LOGO_ASPECT_RATIO = 433 / 144;
