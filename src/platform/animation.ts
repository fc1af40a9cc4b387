/** The value of `useNativeDriver` for every animation. */
export const NATIVE_DRIVER: boolean = true;
