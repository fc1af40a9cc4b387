import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { overlay } from '@/theme';

const DIRECTIONS = {
  down: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  right: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  /** From the top left to the bottom right. */
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
};

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

export type GradientColors = readonly [string, string, ...string[]];

type Props = ViewProps & {
  colors: GradientColors;
  locations?: readonly [number, number, ...number[]];
  direction?: keyof typeof DIRECTIONS;
};

// The fill lies inside the border. With the outer radius it would leave a gap in each corner.
function innerCorners({ borderRadius = 0, borderWidth = 0, ...style }: ViewStyle = {}): ViewStyle {
  return Object.fromEntries(
    CORNERS.map((corner) => [
      corner,
      Math.max(0, Number(style[corner] ?? borderRadius) - borderWidth),
    ]),
  );
}

/** A view whose background is a linear gradient. */
export function Gradient({ colors, locations, direction = 'down', children, ...view }: Props) {
  return (
    <View collapsable={false} {...view}>
      <LinearGradient
        colors={colors}
        locations={locations}
        {...DIRECTIONS[direction]}
        style={[styles.fill, innerCorners(StyleSheet.flatten(view.style))]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...overlay, zIndex: -1 } });
