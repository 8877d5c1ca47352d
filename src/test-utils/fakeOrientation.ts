/** Records the orientation locks asked for, in order. */
export const orientationCalls: string[] = [];

export async function lockLandscape(): Promise<void> {
  orientationCalls.push('landscape');
}

export async function lockPortrait(): Promise<void> {
  orientationCalls.push('portrait');
}
