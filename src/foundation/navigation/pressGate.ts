/**
 * On a phone a touch stays with the view it began on, so it never acts on anything drawn under
 * the finger while it lasts: nothing to watch. The web build has its own gate.
 */
export function installPressGate(): () => void {
  return () => {};
}
