/*
 * Takes push messages from a window event in the browser, where permission, token and background
 * delivery come to nothing.
 */
import type { Push, PushMessage } from './types';

/** A message is `window.dispatchEvent(new CustomEvent('push', { detail: { data } }))`. */
export const push: Push = {
  requestPermission: async () => {},
  getToken: async () => '',

  onMessage(listener) {
    // An event sent without a detail still delivers an empty message.
    const deliver = (event: Event) => listener((event as CustomEvent<PushMessage>).detail ?? {});
    window.addEventListener('push', deliver);
    return () => window.removeEventListener('push', deliver);
  },

  onBackgroundMessage: () => {},
};
