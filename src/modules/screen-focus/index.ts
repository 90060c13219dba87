/**
 * Moves the reader's focus to the shown screen's heading after a move between screens. The phones'
 * screen readers announce a new screen themselves: nothing to do there.
 */
export function focusScreenHeading(): void {}
