/*
 * Drives ZTTabView through a small parent that keeps the index in state, so a press travels from
 * the bar to that state and comes back as the shown tab. The cases look at the label colours after
 * a press, at when a lazy page is drawn, and at how tabs get their width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import ZTTabView, { type ZTTabViewProps } from './ZTTabView';

const routes = [
  { key: 'a', title: '甲' },
  { key: 'b', title: '乙' },
];

/**
 * The props are spread last, so a case can replace any default here, even the index or its setter.
 */
function Harness(props: Partial<ZTTabViewProps<(typeof routes)[number]>>) {
  const [index, setIndex] = useState(0);
  return (
    <ZTTabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={{ a: () => <Text>页甲</Text>, b: () => <Text>页乙</Text> }}
      {...props}
    />
  );
}

describe('ZTTabView', () => {
  it('shows the pressed tab, colours its label and reports the press first', () => {
    const onTabPress = jest.fn();
    render(<Harness onTabPress={onTabPress} activeColor="#1677FF" inactiveColor="#000" />);
    fireEvent.press(screen.getByRole('tab', { name: '乙' }));
    // Positions count from 0, so the second route reports 1.
    expect(onTabPress).toHaveBeenCalledWith(1);
    expect(screen.getByRole('tab', { name: '乙' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText('乙')).toHaveStyle({ color: '#1677FF' });
    expect(screen.getByText('甲')).toHaveStyle({ color: '#000' });
  });

  it('draws a lazy page only once its tab shows, and keeps it', () => {
    render(<Harness lazy />);
    expect(screen.queryByText('页乙')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '乙' }));
    expect(screen.getByText('页乙')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '甲' }));
    // The page is now behind the shown one, so the query must also accept elements hidden from
    // accessibility; it checks that the page is still mounted.
    expect(screen.getByText('页乙', { includeHiddenElements: true })).toBeTruthy();
  });

  // A given tabWidth wins over the other sizing; with neither prop set, the fixed bar's tabs take
  // flex 1.
  it.each([
    [{ tabWidth: 100, scrollable: true }, { width: 100 }],
    [{}, { flex: 1 }],
  ])('sizes tabs by %j', async (props, expected) => {
    render(<Harness {...props} />);
    expect(screen.getByRole('tab', { name: '甲' })).toHaveStyle(expected);
    // The tab view readies the pages beside the shown one on the next turn of the clock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
