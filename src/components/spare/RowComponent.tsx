import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { row } from '@/theme';

import { noop } from '../noop';
import { OpacityPressable } from '../OpacityPressable';

type Props = Pick<ViewStyle, 'flex' | 'backgroundColor' | 'width' | 'height' | 'alignItems'> & {
  children?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  touchable?: boolean;
  /** Runs only in a `touchable` row. */
  onPress?: () => void;
};

export function RowComponent({
  children,
  rowStyle,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  touchable = false,
  onPress = noop,
}: Props) {
  // A flex of 0 is the same as none, except in a browser, where it would collapse the row.
  const style = [
    row,
    { flex: flex || undefined, backgroundColor, width, height, alignItems },
    rowStyle,
  ];

  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <OpacityPressable style={style} onPress={onPress}>
      {children}
    </OpacityPressable>
  );
}
