import { ActivityIndicator, FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { column, SW } from '@/theme';

import { BidTheme } from './headers/theme';
import { NoDataCard } from './NoDataCard';

type Props<Item> = FlatListProps<Item> & {
  emptyText: string;
  /** Keeps the empty card away while it is not yet known that there is nothing. */
  loading?: boolean;
  /** Shows a spinner under the list. */
  loadingMore?: boolean;
};

/** The virtualised list of the screens with a `CrownHeader`: it scrolls clear of their decoration. */
export function RecordList<Item>({ emptyText, loading, loadingMore, ...list }: Props<Item>) {
  const { bottom } = useSafeAreaInsets();

  return (
    <FlatList
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + SW(90) }]}
      ListEmptyComponent={loading || loadingMore ? null : <NoDataCard text={emptyText} />}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator color={BidTheme.burgundy} style={styles.spinner} /> : null
      }
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  content: { ...column(), paddingTop: SW(14) },
  spinner: { paddingVertical: SW(12) },
});
