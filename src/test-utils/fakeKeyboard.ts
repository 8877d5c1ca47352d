/**
 * jest stand-in for `@/foundation/platform/keyboard`:
 *   jest.mock('@/foundation/platform/keyboard', () => require('@/test-utils/fakeKeyboard'));
 * `hideKeyboard()` plays the platform's keyboard-hidden event to everyone listening.
 */
const listeners = new Set<() => void>();

export function onKeyboardHidden(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function hideKeyboard(): void {
  [...listeners].forEach((listener) => listener());
}

/** How many widgets listen right now. */
export function keyboardListenerCount(): number {
  return listeners.size;
}
