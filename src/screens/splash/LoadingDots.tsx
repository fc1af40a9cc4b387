/*
 * Draws three dots that brighten and swell in turn, driven by one looping value so that they
 * cannot drift apart.
 */
import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLoop } from '@/hooks';
import { circle } from '@/theme';

import { styles } from './theme';

/**
 * Each number is a key and also a place in the pass: dot 1 moves between 1/3 and 2/3 and peaks at
 * 1/2. `pulse` divides by the length, so a fourth entry, 3, would cut each share to a quarter.
 */
const DOTS = [0, 1, 2];

/** Rests, except in the dot's own third of the pass, in the middle of which it peaks. */
const pulse = (progress: Animated.Value, dot: number, rest: number, peak: number) =>
  progress.interpolate({
    inputRange: [dot, dot + 0.5, dot + 1].map((step) => step / DOTS.length),
    outputRange: [rest, peak, rest],
    extrapolate: 'clamp',
  });

type Props = { size: number; style?: StyleProp<ViewStyle> };

export const LoadingDots = memo(function LoadingDots({ size, style }: Props) {
  const progress = useLoop(1200);

  return (
    <View style={[styles.dots, style]}>
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            circle(size),
            {
              marginHorizontal: 0.6 * size,
              opacity: pulse(progress, dot, 0.3, 1),
              transform: [{ scale: pulse(progress, dot, 0.85, 1.15) }],
            },
          ]}
        />
      ))}
    </View>
  );
});
