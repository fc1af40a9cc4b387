/*
 * The browser's alert takes no title, so `show` puts it on a line above the text.
 */
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, text) => window.alert(`${title}\n${text}`),
  plain: (text) => window.alert(text),
};
