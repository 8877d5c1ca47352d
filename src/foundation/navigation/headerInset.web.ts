/** The web build's header puts its left button at the window's edge: it gets a phone's inset. */
export const headerLeftInset = 16;
