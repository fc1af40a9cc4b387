/**
 * For a button inside a card that does what the card does. It keeps its own press feedback, while
 * to a screen reader or a keyboard the two are one button.
 */
export const PART_OF_CARD = { role: 'none', accessible: false, tabIndex: -1 } as const;
