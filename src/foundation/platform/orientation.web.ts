/** A browser tab cannot lock the screen's orientation: the page keeps its layout. */
export async function lockLandscape(): Promise<void> {}

export async function lockPortrait(): Promise<void> {}
