import type { UseBackKey } from './types';

/** On Android the navigation kit and each modal window take the back key themselves. */
export const useBackKey: UseBackKey = () => {};
