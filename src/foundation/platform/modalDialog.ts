import type { RefObject } from 'react';
import type { ModalProps, View } from 'react-native';

/**
 * What makes a modal a dialog for the keyboard and screen readers, given the box the user works
 * in; spread the result on the `Modal`. Phones name and hold modals themselves, so here it adds
 * nothing.
 */
export function useModalDialog(
  _visible: boolean,
  _name: string | undefined,
  _box: RefObject<View | null>,
): Partial<ModalProps> {
  return {};
}
