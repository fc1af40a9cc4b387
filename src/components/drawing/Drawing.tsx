import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';

/** The width and height that a drawing was designed in. */
export type DesignBox = readonly [width: number, height: number];

export type DrawingProps = {
  width: DimensionValue;
  height: DimensionValue;
  /** Stretched to `width` by `height`, proportions not kept. Without one, units are layout units. */
  box?: DesignBox;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A decorative vector drawing. It takes no touches. */
export function Drawing({ width, height, box, style, children }: DrawingProps) {
  return (
    <View style={[styles.frame, { width, height }, style]}>
      <Svg
        width="100%"
        height="100%"
        viewBox={box && `0 0 ${box[0]} ${box[1]}`}
        preserveAspectRatio="none"
      >
        {children}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { pointerEvents: 'none' } });
