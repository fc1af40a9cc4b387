/*
 * Hands the callback to the scroll view as its momentum-end handler.
 */
import type { UseSwipeEnd } from './types';

export const useSwipeEnd: UseSwipeEnd = (onSwipeEnd) => ({ onMomentumScrollEnd: onSwipeEnd });
