/** The browser has no native driver, and a loop that asks for one there runs only once. */
export const NATIVE_DRIVER: boolean = false;
