import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from '@/platform';

// An `easing` must be a module constant: a new function would restart its animation.

export function useAnimatedValue(initial = 0): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

/** A value that runs from 0 to 1 once, when its component is first drawn. */
export function useEntrance(config: { duration: number; delay?: number; easing?: EasingFunction }) {
  const progress = useAnimatedValue();
  const [firstConfig] = useState(config);

  useEffect(() => {
    const run = Animated.timing(progress, {
      ...firstConfig,
      toValue: 1,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [progress, firstConfig]);

  return progress;
}

/** A value that runs from 0 to 1 over and over, for as long as its component is mounted. */
export function useLoop(duration: number, easing: EasingFunction = Easing.linear) {
  const progress = useAnimatedValue();

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing,
        useNativeDriver: NATIVE_DRIVER,
        // Lists put off drawing further rows until every interaction has ended, and a loop never does.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, easing]);

  return progress;
}

/**
 * The curve that goes up and comes back within one run. A looped sequence of two runs would need
 * the script thread at every turn; one run loops on the native side alone.
 */
export const thereAndBack =
  (easing: EasingFunction): EasingFunction =>
  (time) =>
    easing(time < 0.5 ? 2 * time : 2 - 2 * time);

/** Maps a progress of 0 to 1 onto evenly spaced values. */
export const through = (progress: Animated.Value, ...outputRange: number[] | string[]) =>
  progress.interpolate({
    inputRange: outputRange.map((_, step) => step / (outputRange.length - 1)),
    outputRange,
  });
