/*
 * Lays out the splash and starts the start-up hook, whose result is not used here. The measured
 * size feeds splashSizes, and the lengths that come back go down to the backdrop, emblem, title
 * and dots as plain numbers. Three entrance values bring in the emblem and then the title block,
 * while the backdrop and the footer stand from the first frame.
 */
import { useMemo } from 'react';
import { Animated, Dimensions, Easing, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VectorIcon } from '@/components';
import { through, useEntrance, useMeasuredSize } from '@/hooks';

import { SplashBackground } from './backdrop';
import { splashSizes } from './layout';
import { LoadingDots } from './LoadingDots';
import { SplashEmblem } from './SplashEmblem';
import { SplashTitle } from './SplashTitle';
import { SplashTheme, styles } from './theme';
import { useStartupGate } from './useStartupGate';

const EASE_OUT = Easing.out(Easing.cubic);
/**
 * With 1.4 the eased value passes 1, peaks near 1.07 at about 61% of the time, and then settles
 * back to 1.
 */
const OVERSHOOT = Easing.out(Easing.back(1.4));

export function SplashScreen() {
  useStartupGate();

  // The window's size serves for the first render, until onLayout reports what the root view
  // really got.
  const [size, onLayout] = useMeasuredSize(Dimensions.get('window'));
  const { width, height } = size;
  const { emblemSize, emblemTop, titleSize, taglineSize, dotSize } = splashSizes(size);
  // Kept while the height stays the same, so that another render does not hand LoadingDots a new
  // style object.
  const dotsStyle = useMemo(() => ({ marginTop: 0.03 * height }), [height]);
  const bottomInset = useSafeAreaInsets().bottom;

  const emblemOpacity = useEntrance({ duration: 900, easing: EASE_OUT });
  // Separate from the opacity, which must not follow a curve that runs past 1.
  const emblemGrowth = useEntrance({ duration: 1000, easing: OVERSHOOT });
  const titleProgress = useEntrance({ duration: 700, delay: 400, easing: EASE_OUT });

  // The bottom inset shortens the content only, so the footer is lifted above the system bar while
  // the backdrop still fills the screen.
  return (
    <View testID="splash" style={styles.screen} onLayout={onLayout}>
      <SplashBackground width={width} height={height} />

      <View style={[styles.content, { paddingTop: emblemTop, marginBottom: bottomInset }]}>
        <Animated.View
          style={{ opacity: emblemOpacity, transform: [{ scale: through(emblemGrowth, 0.92, 1) }] }}
        >
          <SplashEmblem size={emblemSize} />
        </Animated.View>

        <Animated.View
          style={[
            styles.titleBlock,
            {
              marginTop: 0.1 * emblemSize,
              opacity: titleProgress,
              transform: [{ translateY: through(titleProgress, 12, 0) }],
            },
          ]}
        >
          <SplashTitle width={width} fontSize={titleSize} />
          <Text style={[styles.tagline, { fontSize: taglineSize, marginTop: -0.12 * titleSize }]}>
            Your Premium Gaming Destination
          </Text>
          <LoadingDots size={dotSize} style={dotsStyle} />
        </Animated.View>

        {/* One text across the whole width, which leaves room for the glow at both ends. */}
        <Text style={[styles.glowingText, styles.footer, { bottom: 0.06 * height }]}>
          <VectorIcon
            icon="FontAwesome5"
            name="crown"
            size={taglineSize}
            color={SplashTheme.gold}
          />
          <View style={{ width: 0.5 * taglineSize }} />
          <Text style={{ fontSize: 0.9 * taglineSize }}>Powered by NU VARK</Text>
        </Text>
      </View>
    </View>
  );
}
