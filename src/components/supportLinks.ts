/*
 * Hands a phone number to the dialler or to WhatsApp. A null or empty number shows an alert and
 * opens nothing; a link that fails to open also ends in an alert.
 */
import { debugLog, links, systemAlert } from '@/platform';

// The numbers go into the addresses exactly as the operator wrote them.

export async function callHelpline(number: string | null): Promise<void> {
  if (!number) return systemAlert.plain('Helpline number is not available right now');
  try {
    // Without the await, a rejection would slip past the catch.
    await links.open(`tel:${number}`);
  } catch {
    systemAlert.plain('Unable to place a call on this device');
  }
}

export async function openWhatsApp(number: string | null, { log = true } = {}): Promise<void> {
  if (!number) return systemAlert.plain('Please insert mobile no');
  try {
    await links.open(`whatsapp://send?text=Hi&phone=${number}`);
    if (log) debugLog('WhatsApp Opened');
  } catch {
    systemAlert.plain('Make sure WhatsApp installed on your device');
  }
}
