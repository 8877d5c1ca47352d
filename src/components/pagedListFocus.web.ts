/** The browser has no pull-down: every return to a list's screen brings page 1 afresh. */
export const RELOAD_ON_EVERY_FOCUS = true;
