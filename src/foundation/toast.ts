import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'warning' | 'danger' | 'info';

/** Shows one line of text as a toast of the given kind (2000 ms, tap to hide). */
export function showToast(type: ToastKind, text1: string) {
  Toast.show({ type, text1 });
}

export function hideToast() {
  Toast.hide();
}
