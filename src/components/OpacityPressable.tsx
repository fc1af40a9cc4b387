import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & {
  /** The opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** The press feedback of small controls. */
export function OpacityPressable({ activeOpacity = 0.7, style, ...pressable }: Props) {
  return (
    <Pressable
      role="button"
      style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]}
      {...pressable}
    />
  );
}
