/*
 * Draws a grey-box version of a market card from Shimmer blocks, with no props and no data.
 */
import { View } from 'react-native';

import { Shimmer } from '@/components';

import { skeletonStyles as styles } from './theme';

/** Holds the place of a market card while the markets load. */
export function GameCardSkeleton() {
  // Follows a card's layout: a thumbnail, then two bars, then a row with a bar and a pill.
  return (
    <View style={styles.card}>
      <Shimmer style={styles.thumb} />
      <View style={styles.texts}>
        <Shimmer style={styles.shortBar} />
        <Shimmer style={styles.longBar} />
        <View style={styles.bottomRow}>
          <Shimmer style={styles.shortBar} />
          <Shimmer style={styles.pill} />
        </View>
      </View>
    </View>
  );
}
