import { memo, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAnimatedValue } from '@/hooks';
import { NATIVE_DRIVER } from '@/platform';

type Props = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  /** The scale while pressed. */
  scaleTo?: number;
  /** For the inner view, which is scaled. */
  style?: StyleProp<ViewStyle>;
  /** For the pressable area around it. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The press feedback of cards and main buttons. */
export const ScalePressable = memo(function ScalePressable({
  children,
  scaleTo = 0.95,
  style,
  containerStyle,
  ...pressable
}: Props) {
  const scale = useAnimatedValue(1);

  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      speed: 40,
      bounciness: 6,
      useNativeDriver: NATIVE_DRIVER,
    }).start();

  return (
    <Pressable
      role="button"
      style={containerStyle}
      onPressIn={() => springTo(scaleTo)}
      onPressOut={() => springTo(1)}
      {...pressable}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
});
