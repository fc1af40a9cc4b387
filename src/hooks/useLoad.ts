import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

// Both take a `useCallback`, and run it again when it changes.

/** Runs `load` when the screen is created. */
export function useLoadOnMount(load: () => unknown): void {
  useEffect(() => void load(), [load]);
}

/** Runs `load` each time the screen comes into view, the first time included. */
export function useLoadOnFocus(load: () => unknown): void {
  useFocusEffect(useCallback(() => void load(), [load]));
}
