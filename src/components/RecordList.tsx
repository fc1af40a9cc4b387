import { ActivityIndicator, FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Paging } from '@/hooks';
import { column, SW } from '@/theme';

import { BidTheme } from './headers/theme';
import { NoDataCard } from './NoDataCard';
import { useEndReached } from './useEndReached';

type Props<Item> = FlatListProps<Item> & {
  data: readonly Item[];
  emptyText: string;
  /** Keeps the empty card away while it is not yet known that there is nothing. */
  loading?: boolean;
  /** Shows a spinner under the list. */
  loadingMore?: boolean;
  /** For a list that arrives page by page. */
  paging?: Paging;
};

/** The virtualised list of the screens with a `CrownHeader`: it scrolls clear of their decoration. */
export function RecordList<Item>({
  emptyText,
  loading,
  loadingMore,
  paging,
  ...list
}: Props<Item>) {
  const { bottom } = useSafeAreaInsets();
  const endReached = useEndReached(paging, list.data, loading);

  return (
    <FlatList
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + SW(90) }]}
      ListEmptyComponent={loading || loadingMore ? null : <NoDataCard text={emptyText} />}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator color={BidTheme.burgundy} style={styles.spinner} /> : null
      }
      {...endReached}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  content: { ...column(), paddingTop: SW(14) },
  spinner: { paddingVertical: SW(12) },
});
