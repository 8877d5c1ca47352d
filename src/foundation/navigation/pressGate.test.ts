/**
 * @jest-environment jsdom
 */
import { installPressGate } from './pressGate.web';

/** A button of a screen, counting the clicks that reach it. */
function button(screen: HTMLElement, label: string) {
  const element = document.createElement('div');
  element.textContent = label;
  const pressed = jest.fn();
  element.addEventListener('click', pressed);
  screen.appendChild(element);
  return { element, pressed };
}

const screen = () => document.body.appendChild(document.createElement('div'));
const fire = (type: string, on: Element) => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  on.dispatchEvent(event);
  return event;
};

let uninstall: () => void;
beforeEach(() => {
  document.body.innerHTML = '';
  uninstall = installPressGate(window);
});
afterEach(() => uninstall());

describe('web press gate', () => {
  it('drops the click of a press that began before the screen under the finger was shown', () => {
    const submit = button(screen(), '确认提交');
    fire('pointerdown', submit.element);
    // The form page opens over the node page while the finger is down; the touch ends on it.
    const urge = button(screen(), '催办');
    const click = fire('click', urge.element);
    expect(urge.pressed).not.toHaveBeenCalled();
    expect(submit.pressed).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);

    // So does the click that ends a tap acted on at press-in, on the sheet the tap opened.
    const opener = button(screen(), '引用报销单');
    fire('pointerdown', opener.element);
    const backdrop = button(screen(), '关闭');
    fire('click', backdrop.element);
    expect(backdrop.pressed).not.toHaveBeenCalled();

    // A press that begins on the shown screen acts.
    fire('pointerdown', urge.element);
    fire('click', urge.element);
    expect(urge.pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a press on the button itself', (el: Element) => fire('pointerdown', el)],
    [
      'a press that ended on what holds it',
      (el: Element) => fire('pointerdown', el.firstElementChild!),
    ],
    ['a click without a pointer press (the keyboard)', () => undefined],
  ])('lets through %s', (_, press) => {
    const save = button(screen(), '保存');
    save.element.appendChild(document.createElement('span'));
    press(save.element);
    fire('click', save.element);
    expect(save.pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser cancelled (a scroll)', 'pointercancel'],
    ['the keyboard followed', 'keydown'],
  ])('forgets a press that %s', (_, next) => {
    const list = screen();
    fire('pointerdown', list);
    fire(next, list);
    const save = button(screen(), '保存');
    fire('click', save.element);
    expect(save.pressed).toHaveBeenCalledTimes(1);
  });
});
