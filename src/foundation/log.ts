/**
 * The app's one way to the console. It writes a fixed text and at most an error's message, never
 * the error itself: an HTTP client's error or reply carries its request, with the access token in
 * the headers, and on phones the console reaches the device log.
 */
function lineOf(text: string, error?: unknown): string {
  const message = error instanceof Error && error.message ? error.message : undefined;
  return message ? `${text}: ${message}` : text;
}

export function logNote(text: string, error?: unknown): void {
  console.log(lineOf(text, error));
}

export function logWarning(text: string, error?: unknown): void {
  console.warn(lineOf(text, error));
}
