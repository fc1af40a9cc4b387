/*
 * Shows the notifications page by page under a header with the balance. `usePages` calls
 * `loadNotifications` for the pages and supplies the rows and flags, and `withListKeys` pairs each
 * row with a key before `RecordList` gets it.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CrownBottomDecor, CrownHeader, Loader, RecordList, Screen } from '@/components';
import { useHeaderProps, useLoadOnFocus, usePages, useRefresh } from '@/hooks';
import { RefreshControl } from '@/platform';
import { useShownBalance } from '@/store';

import { loadNotifications, withListKeys } from './notices';
import { NotificationCard } from './NotificationCard';
import { NotifyTheme } from './theme';

export function NotificationScreen() {
  const { width } = useWindowDimensions();
  const header = useHeaderProps();
  const balance = useShownBalance();
  const { items, loading, loadingMore, reload, paging } = usePages(
    loadNotifications,
    'Error loading notifications:',
  );
  // Changes of balance or width leave `items` as it is, and the list then keeps the same array.
  const entries = useMemo(() => withListKeys(items), [items]);

  useLoadOnFocus(reload);
  // While `loading` is true the pull ends at once and starts nothing. `loadingMore` is not
  // consulted, so a pull can still replace the request for a later page.
  const refresh = useRefresh(async () => loading || reload());

  return (
    <Screen backgroundColor={NotifyTheme.cream}>
      <CrownBottomDecor width={width} />
      <Loader loading={loading} />
      <CrownHeader title="Notification" balance={balance} {...header} />
      <RecordList
        data={entries}
        renderItem={({ item }) => <NotificationCard item={item.notice} />}
        loading={loading}
        loadingMore={loadingMore}
        paging={paging}
        emptyText="No Notification found"
        refreshControl={<RefreshControl colors={[NotifyTheme.burgundy]} {...refresh} />}
      />
    </Screen>
  );
}
