/**
 * A browser ends a tap or a mouse press with a click on whatever lies under the pointer at
 * release. After a control has acted at press-in, that is the sheet's backdrop or the page it
 * opened, which would take the click for a press of its own: the click that ends this gesture is
 * dropped, wherever it lands. A gesture that ends without a click (a drag, a key press) leaves
 * the guard to the next press or key, which clears it before its own click.
 */
export function dropClickOfThisGesture(): void {
  if (typeof document === 'undefined') return;
  const clear = () => {
    document.removeEventListener('click', drop, true);
    document.removeEventListener('pointerdown', clear, true);
    document.removeEventListener('keydown', clear, true);
  };
  const drop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    clear();
  };
  document.addEventListener('click', drop, true);
  document.addEventListener('pointerdown', clear, true);
  document.addEventListener('keydown', clear, true);
}
