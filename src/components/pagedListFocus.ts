/** On phones a list's pull-down asks for fresh rows; a return to its screen reloads nothing. */
export const RELOAD_ON_EVERY_FOCUS = false;
