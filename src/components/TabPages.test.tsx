/*
 * Drives the tab pages through presses and rerenders, checking the tab bar's sizing, the return to
 * the first tab, and the lazy drawing and keeping of pages. The pages are small counters, so a
 * number in the text shows whether a page kept its state or was mounted anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import TabPages, { type TabPage } from './TabPages';

/** A page with state of its own, to see whether it is kept. */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`${name}:${n}`}</Text>
    </Pressable>
  );
}

/**
 * Keys come from the position alone, so two lists with the same number of titles share their keys;
 * the tag changes only the text a page draws, not the tab's title.
 */
const pagesOf = (titles: string[], tag = ''): TabPage[] =>
  titles.map((title, i) => ({
    key: `k${i}`,
    title,
    render: () => <Counter name={`${tag}${title}`} />,
  }));

const FIVE = ['一', '二', '三', '四', '五'];
const tab = (title: string) => screen.getByRole('tab', { name: title });
const isShown = (title: string) => tab(title).props.accessibilityState?.selected === true;

describe('TabPages', () => {
  it.each([
    ['five tabs', FIVE, undefined, { width: 100 }, true],
    ['five tabs, scrolling off', FIVE, false, { width: 100 }, false],
    ['four tabs', FIVE.slice(0, 4), undefined, { flex: 1 }, false],
  ])('%s: tab size and bar', (_, titles, isScrollEnabled, size, scrolls) => {
    // The width follows the tab count alone: five tabs stay 100 wide even with scrolling off,
    // while four share the bar evenly and never scroll, although isScrollEnabled defaults to true.
    render(<TabPages pageConfig={pagesOf(titles)} isScrollEnabled={isScrollEnabled} />);
    expect(tab('一')).toHaveStyle(size);
    // The bar is the only scroll view: the pages lie in a pager.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
  });

  it('shows the first tab again on each change of tabIndex', () => {
    const pages = pagesOf(FIVE);
    const view = render(<TabPages pageConfig={pages} tabIndex="a" />);
    expect(isShown('一')).toBe(true);
    view.rerender(<TabPages pageConfig={pages} tabIndex="b" />);
    expect(isShown('一')).toBe(true);
    // Moving off the first tab makes the next reset visible: when tabIndex went from "a" to "b"
    // the first tab was already showing.
    fireEvent.press(tab('三'));
    expect(isShown('三')).toBe(true);
    view.rerender(<TabPages pageConfig={pages} tabIndex="c" />);
    expect(isShown('一')).toBe(true);
    // The same value again is no change.
    fireEvent.press(tab('三'));
    view.rerender(<TabPages pageConfig={pages} tabIndex="c" />);
    expect(isShown('三')).toBe(true);
  });

  it('draws a page when its tab first shows and keeps its state after leaving it', () => {
    render(<TabPages pageConfig={pagesOf(FIVE)} />);
    // Pages are lazy, so the second one has no text until its tab is pressed.
    expect(screen.queryByText('二:0')).toBeNull();
    fireEvent.press(tab('二'));
    fireEvent.press(screen.getByText('二:0'));
    fireEvent.press(tab('一'));
    fireEvent.press(tab('二'));
    // The count of 1 survives the trip to the first tab; a page mounted again would read 0.
    expect(screen.getByText('二:1')).toBeTruthy();
  });

  it('redraws its pages when handed a new page list', () => {
    const view = render(<TabPages pageConfig={pagesOf(['甲', '乙'])} />);
    expect(screen.getByText('甲:0')).toBeTruthy();
    // Same keys and same tab titles, but a new array with new render functions: the page must be
    // drawn by the new list's render, not by a remembered one.
    view.rerender(<TabPages pageConfig={pagesOf(['甲', '乙'], '新')} />);
    expect(screen.getByText('新甲:0')).toBeTruthy();
  });
});
