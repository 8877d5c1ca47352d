/**
 * In the browser the click that ends a touch goes to whatever lies under the finger at the end,
 * not to what the touch began on: the second tap of a double tap on a button that opens a screen
 * presses whatever the new screen has drawn at that spot meanwhile. A click therefore acts only
 * on what its press began on (or what holds it); any other is dropped before a button sees it.
 */

/** The elements under the pointer when the press that the next click ends began. */
let pressPath: EventTarget[] | undefined;

const capture = { capture: true };

/** Watches presses and clicks on `target` before anything below it; returns the undo. */
export function installPressGate(target: EventTarget = window): () => void {
  const began = (event: Event) => {
    pressPath = event.composedPath();
  };
  // A scroll cancels the press; a key starts what the keyboard clicks.
  const forget = () => {
    pressPath = undefined;
  };
  const click = (event: Event) => {
    const path = pressPath;
    pressPath = undefined;
    // A click without a pointer press (the keyboard, assistive tools) is the user's own.
    if (!path || event.target === null || path.includes(event.target)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', began],
    ['pointercancel', forget],
    ['keydown', forget],
    ['click', click],
  ];
  for (const [type, listener] of listeners) target.addEventListener(type, listener, capture);
  return () => {
    for (const [type, listener] of listeners) target.removeEventListener(type, listener, capture);
  };
}
