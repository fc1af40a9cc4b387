/*
 * Fetches one page of notifications for the signed-in player, and gives the collected rows keys
 * that a list can use.
 */
import {
  asRecords,
  asText,
  get,
  isSet,
  readToken,
  type NotificationItem,
  type Received,
} from '@/app/server';
import type { PageLoader } from '@/hooks';
import { debugLog } from '@/platform';

type Notice = Received<NotificationItem>;

export const loadNotifications: PageLoader<Notice> = async (page, signal) => {
  const token = await readToken();
  if (!token) {
    debugLog('No auth token found');
    return null;
  }
  // Passing `signal` on is what lets the caller cancel the request.
  const reply = await get(
    '/notification_list.php',
    { user_id: token, page, order: 'desc' },
    signal,
  );
  return asRecords<NotificationItem>(reply.notifications);
};

/** A notice posted between two pages pushes an id onto both, and list keys must not repeat. */
export function withListKeys(notices: Notice[]): { key: string; notice: Notice }[] {
  const taken = new Set<string>();

  return notices.map((notice, position) => {
    const { id, notification_id, _id } = notice;
    const hasId = [id, notification_id, _id].some(isSet);
    let key = hasId ? asText(id ?? notification_id ?? _id) : String(position);
    // With ids 2 and '2' at positions 0 and 1, the keys are "2" and "2@1". The loop goes on in
    // case the longer key is taken as well.
    while (taken.has(key)) key += `@${position}`;
    taken.add(key);
    return { key, notice };
  });
}
