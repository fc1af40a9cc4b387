import type { StyleProp, ViewStyle } from 'react-native';

import { withOpacity } from '@/theme';

import { Gradient } from './Gradient';

type Props = {
  /** Six hexadecimal digits. */
  color: string;
  /** From left to right: `in` starts clear, `out` ends clear. */
  fade: 'in' | 'out';
  style?: StyleProp<ViewStyle>;
};

/** The thin ornamental line beside a title. */
export function FadingLine({ color, fade, style }: Props) {
  const clear = withOpacity(color, 0);
  return (
    <Gradient
      direction="right"
      colors={fade === 'in' ? [clear, color] : [color, clear]}
      style={[{ height: 1.5 }, style]}
    />
  );
}
