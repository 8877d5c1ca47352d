import { useEffect, type RefObject } from 'react';
import type { ModalProps, View } from 'react-native';

const TABBABLE = 'input, textarea, select, button, a[href], [tabindex]';

/** The boxes of the dialogs showing, the newest last: only that one holds the Tab key. */
const openBoxes: HTMLElement[] = [];

function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.checkVisibility(),
  );
}

/**
 * What makes a modal a dialog for the keyboard and screen readers, given the box the user works
 * in; spread the result on the `Modal`. The dialog is named; the focus moves into the box on
 * opening and stays there (Tab and Shift+Tab go round inside it, never onto the backdrop or the
 * screen beneath); closing gives the focus back to the control that opened it.
 */
export function useModalDialog(
  visible: boolean,
  name: string | undefined,
  boxRef: RefObject<View | null>,
): Partial<ModalProps> {
  useEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!visible || !box) return;
    const opener = document.activeElement as HTMLElement | null;
    openBoxes.push(box);
    box.tabIndex = -1;
    (tabbablesIn(box)[0] ?? box).focus();

    const keepTabInside = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || openBoxes[openBoxes.length - 1] !== box) return;
      const stops = tabbablesIn(box);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      const leaving = !box.contains(at) || (e.shiftKey ? at === first : at === last);
      if (!leaving) return;
      e.preventDefault();
      (e.shiftKey ? (last ?? box) : (first ?? box)).focus();
    };
    // The modal itself, once shown, puts the focus on its first control, which is the backdrop.
    const keepFocusInside = (e: FocusEvent) => {
      if (openBoxes[openBoxes.length - 1] !== box || box.contains(e.target as Node)) return;
      (tabbablesIn(box)[0] ?? box).focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    document.addEventListener('focusin', keepFocusInside);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      document.removeEventListener('focusin', keepFocusInside);
      openBoxes.splice(openBoxes.indexOf(box), 1);
      if (opener?.isConnected) opener.focus();
    };
  }, [visible, boxRef]);

  return name ? ({ 'aria-label': name } as Partial<ModalProps>) : {};
}
