import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

type Props = { backgroundColor: string; children: ReactNode };

/** A full-window page whose header reaches under a see-through status bar with dark content. */
export function Screen({ backgroundColor, children }: Props) {
  return (
    <View style={{ flex: 1, backgroundColor }}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {children}
    </View>
  );
}
