import { startStoring } from './authState';
import { textIfSet } from './reply';

/** Keeps a reply's support numbers for the side menu. A missing one is stored as empty. */
export function storeSupportNumbers(reply: { whatsapp?: unknown; help_number?: unknown }): void {
  startStoring('whatsapp', textIfSet(reply.whatsapp));
  startStoring('help_number', textIfSet(reply.help_number));
}
