import { showToast } from '@/components';
import { debugLog, logFailure, push, type PushMessage, type PushMessageData } from '@/platform';
import { store, updateWallet } from '@/store';

import { asText, isSet, postForPlayer, readAuthState } from './server';

/** Gets the device ready for push messages. The sign-in screens fetch the token again to send it. */
export async function getToken(): Promise<void> {
  try {
    await push.requestPermission();
    await push.getToken();
  } catch (failure) {
    logFailure('Push messages are not available:', failure);
  }
}

export function logBackgroundMessage({ data }: PushMessage): void {
  debugLog('Message handled in the background!', data);
}

/** The foreground handler: a message's toast, and then the balance, which it may have changed. */
export async function checkWalletBalance({ data }: PushMessage): Promise<void> {
  if (data) showPushToast(data);
  else debugLog('Push message without data');

  try {
    const { authUser } = await readAuthState();
    if (authUser === null) return;
    const reply = await postForPlayer('/get_wallet_balance.php');
    if (reply) store.dispatch(updateWallet({ walletAmount: reply.balance }));
  } catch (failure) {
    logFailure('Could not refresh the balance:', failure);
  }
}

function showPushToast(data: PushMessageData): void {
  if (!isSet(data.show_status)) return;

  if (isSet(data.is_notification)) {
    showToast({ kind: 'success', title: asText(data.title), text: asText(data.body) });
  } else {
    const kind = isSet(data.notification_status) ? 'success' : 'warning';
    showToast({ kind, title: asText(data.head_title), text: asText(data.title) });
  }
}
