import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { Glyph } from '../VectorIcon';
import type { DesignBox } from './Drawing';
import { WaveBand, type Wave } from './WaveBand';

type Design = {
  box: DesignBox;
  height: number;
  waves: readonly Wave[];
  /** Stands above the waves. */
  above?: ReactNode;
  /** A crown centred over the waves, `bottom` above the screen's edge. */
  crown?: { size: number; bottom: number; color: string; style?: TextStyle };
};

/**
 * Makes the decoration that a screen pins to its bottom edge, behind its content. It takes no
 * touches, and redraws only when its width changes.
 */
export function createBottomDecor(name: string, { above, crown, ...band }: Design) {
  function Decor({ width = '100%' }: { width?: DimensionValue }) {
    return (
      <View style={styles.pinned}>
        {above}
        <WaveBand width={width} {...band} />
        {crown && (
          <Glyph
            name="crown"
            size={crown.size}
            color={crown.color}
            style={[styles.crown, { bottom: crown.bottom }, crown.style]}
          />
        )}
      </View>
    );
  }
  Decor.displayName = name;
  return memo(Decor);
}

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  crown: { position: 'absolute' },
});
