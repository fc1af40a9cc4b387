/*
 * Saves a picture as a browser download, by clicking a link that is never added to the page.
 */
import type { Gallery } from './types';

export const gallery: Gallery = {
  requestPermission: async () => {},

  async savePicture(address, fileName) {
    const reply = await fetch(address);
    // `fetch` does not reject on a status such as 404, and the error page would be saved as the
    // picture.
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);

    const link = document.createElement('a');
    link.href = URL.createObjectURL(await reply.blob());
    link.download = fileName;
    link.click();
    URL.revokeObjectURL(link.href);
  },
};
