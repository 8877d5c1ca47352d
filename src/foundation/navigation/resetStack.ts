import { router, type Href } from 'expo-router';

/**
 * Leaves `href` as the only screen of the stack, in the browser's history too: the screens
 * below are dropped first, so none of them (a signed-in tab, a filled sign-in form) stays
 * mounted beneath or can be reached by "back".
 */
export function resetStack(href: Href) {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}
