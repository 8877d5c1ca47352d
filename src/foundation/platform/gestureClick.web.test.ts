/** @jest-environment jsdom */
import { dropClickOfThisGesture } from './gestureClick.web';

const clicks: string[] = [];
const button = document.createElement('div');
button.addEventListener('click', () => clicks.push('button'));
document.body.appendChild(button);

const click = () => button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const start = (kind: string) => () => button.dispatchEvent(new Event(kind, { bubbles: true }));

beforeEach(() => {
  // Emptied in place, since the button's listener pushes into this same array.
  clicks.length = 0;
});

describe('the click that ends a gesture acted on at press-in', () => {
  it('is dropped wherever it lands, and the next gesture’s click arrives', () => {
    // The guard listens on the document in the capture phase, so it stops the click before the
    // button's own listener runs.
    dropClickOfThisGesture();
    click();
    expect(clicks).toEqual([]);
    start('pointerdown')();
    click();
    expect(clicks).toEqual(['button']);
  });

  it.each(['pointerdown', 'keydown'])(
    'is no longer awaited once a %s starts a new gesture without one',
    (kind) => {
      // No click has used up the guard here, so the press or key must remove it, or `clicks` would
      // stay empty.
      dropClickOfThisGesture();
      start(kind)();
      click();
      expect(clicks).toEqual(['button']);
    },
  );
});
