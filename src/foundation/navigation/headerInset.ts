/** A phone's header insets its left button itself. */
export const headerLeftInset = 0;
