/** The default of an action that a caller may leave out. */
export const noop = (): void => {};
