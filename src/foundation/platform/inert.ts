import type { ViewProps } from 'react-native';

/**
 * Props that take a covered part of the screen (a screen under another, a page beside the shown
 * one, a toast that has gone) out of reach of touch, keyboard and screen readers. Phones detach
 * covered screens and pages themselves, so here they add nothing.
 */
export function coveredProps(_covered: boolean): ViewProps {
  return {};
}
