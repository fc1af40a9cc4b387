import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Size = { width: number; height: number };

/** A view's size, and the `onLayout` that measures it. */
export function useMeasuredSize(initial: Size = { width: 0, height: 0 }) {
  const [size, setSize] = useState(initial);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A screen that is out of view may report nothing at all; its last real size still holds.
    if (width === 0 && height === 0) return;
    setSize((known) =>
      known.width === width && known.height === height ? known : { width, height },
    );
  }, []);

  return [size, onLayout] as const;
}
