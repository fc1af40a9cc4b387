/*
 * Opens addresses in the browser and shares through its own sheet, where `message` goes by the
 * name `text`.
 */
import type { Links } from './types';

export const links: Links = {
  async open(address) {
    window.open(address);
  },

  async share({ title, message, url }) {
    // Not every browser has this method; the caller then gets a rejected promise.
    if (!navigator.share) throw new Error('Sharing is not available in this browser');
    try {
      await navigator.share({ title, text: message, url });
    } catch (failure) {
      // Dismissing the sheet is no failure on the phone.
      if (!(failure instanceof DOMException && failure.name === 'AbortError')) throw failure;
    }
  },
};
