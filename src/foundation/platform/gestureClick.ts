/** Phones send a gesture's release to the control that took its press: nothing to drop. */
export function dropClickOfThisGesture(): void {}
