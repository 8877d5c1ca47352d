/** A web page cannot end the browser. */
export const canExitApp = false;

export function exitApp(): void {}
