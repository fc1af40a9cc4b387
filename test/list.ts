/** The list that is in view. Nothing is laid out under Jest, so its measures are made up here. */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { perform, settle } from './app';

const VISIBLE = { width: 375, height: 600 };
const CONTENT = { width: 375, height: 2000 };

const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.props;

/** How many rows it holds, drawn or not. */
export const rowCount = (): number => list().data.length;

/** What the list does by itself whenever its content changes size near its end. */
export const noticeEnd = (times = 1) =>
  perform(() => {
    for (let notice = 0; notice < times; notice++) list().onEndReached({ distanceFromEnd: 0 });
  });

/** Lays the list out with content of this height. */
export async function layOut(height: number): Promise<void> {
  await perform(() => {
    list().onLayout?.({ nativeEvent: { layout: VISIBLE } });
    list().onContentSizeChange?.(VISIBLE.width, height);
  });
}

/** One movement of the player's, from the top to the very end. */
export async function scrollToEnd(): Promise<void> {
  const end = CONTENT.height - VISIBLE.height;
  for (const y of [0, end - 100, end - 50, end]) {
    const nativeEvent = { contentOffset: { y }, contentSize: CONTENT, layoutMeasurement: VISIBLE };
    await perform(() => list().onScroll({ nativeEvent }));
    await settle(16);
  }
}
