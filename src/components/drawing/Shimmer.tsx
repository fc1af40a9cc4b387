/*
 * Draws a loading placeholder: a block in the base colour, clipped to its shape, with a lighter
 * band sliding over it in a loop. The block's measured width sets how far the band travels.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { through, useLoop, useMeasuredSize } from '@/hooks';
import { Colors, overlay } from '@/theme';

import { Gradient } from './Gradient';

const SHEEN = [Colors.nuSkeleton, Colors.nuSkeletonHighlight, Colors.nuSkeleton] as const;

/** A placeholder with a sheen running across it. `style` gives it its shape. */
export function Shimmer({ style }: { style: StyleProp<ViewStyle> }) {
  const [{ width }, onLayout] = useMeasuredSize();
  // At a width of 200 the band runs from -200 to 200, so it is fully outside at both ends and the
  // loop's restart is not seen.
  const translateX = through(useLoop(1200), -width, width);

  return (
    <View style={[styles.shape, style]} onLayout={onLayout}>
      <Animated.View style={[styles.sheen, { transform: [{ translateX }] }]}>
        <Gradient direction="right" colors={SHEEN} style={styles.sheen} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', backgroundColor: Colors.nuSkeleton },
  sheen: overlay,
});
