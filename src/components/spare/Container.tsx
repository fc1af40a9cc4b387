import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = {
  children?: ReactNode;
  backgroundColor?: string;
  /** Reaches under the system bars, without a strip at the top. */
  fullScreen?: boolean;
  statusBarBackgroundColor?: string;
  statusBarPropStyle?: StyleProp<ViewStyle>;
  containerPropStyle?: StyleProp<ViewStyle>;
  /** Changes nothing: the strip always has its own colour. */
  status_Bar?: boolean;
};

/** A screen frame. */
export function Container({
  children,
  backgroundColor = 'white',
  fullScreen = false,
  statusBarBackgroundColor = 'white',
  statusBarPropStyle,
  containerPropStyle,
}: Props) {
  const body = [styles.fill, { backgroundColor }, containerPropStyle];

  if (fullScreen) return <View style={body}>{children}</View>;
  return (
    <View style={styles.fill}>
      <SafeAreaView
        edges={['top']}
        style={[{ backgroundColor: statusBarBackgroundColor }, statusBarPropStyle]}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={body}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
