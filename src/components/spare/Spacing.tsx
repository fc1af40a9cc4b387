/*
 * Renders an empty gap, 10 units high by default, or that wide when horizontal, transparent unless
 * given a colour.
 */
import { View } from 'react-native';

type Props = { space?: number; horizontal?: boolean; backgroundColor?: string };

export function Spacing({ space = 10, horizontal = false, backgroundColor }: Props) {
  const extent = horizontal ? { width: space } : { height: space };
  return <View style={{ ...extent, backgroundColor: backgroundColor || 'transparent' }} />;
}
