import type { ViewProps } from 'react-native';

/**
 * Props that take a covered part of the screen (a screen under another, a page beside the shown
 * one, a toast that has gone) out of reach of touch, keyboard and screen readers. The browser
 * keeps it laid out, scroll position and all, but `inert` lets nothing in it take focus or
 * clicks and drops it from the accessibility tree.
 */
export function coveredProps(covered: boolean): ViewProps {
  return covered ? ({ inert: true } as ViewProps) : {};
}
