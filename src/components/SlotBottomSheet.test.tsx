/*
 * Checks what an owner of the slot sheet can rely on: the default body height, the optional head,
 * the style override and the backdrop callback. Each case renders its own sheet and reads it back
 * through the shared screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SlotBottomSheet from './SlotBottomSheet';

describe('SlotBottomSheet', () => {
  it('starts the 500-high body with children when there is no head', () => {
    render(
      <SlotBottomSheet isVisible>
        <Text>内容</Text>
      </SlotBottomSheet>,
    );
    expect(screen.queryByTestId('slot-sheet-head')).toBeNull();
    expect(screen.getByTestId('slot-sheet-body')).toHaveStyle({ height: 500 });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('draws the head slot, applies sheetBodyStyle last and reports a backdrop tap', () => {
    const onBackdropPress = jest.fn();
    render(
      <SlotBottomSheet
        isVisible
        headCpn={<Text>选择人员</Text>}
        sheetBodyStyle={{ height: 300 }}
        onBackdropPress={onBackdropPress}
      >
        <Text>内容</Text>
      </SlotBottomSheet>,
    );
    expect(screen.getByTestId('slot-sheet-head')).toHaveTextContent('选择人员');
    // The 300 wins over the default 500 because sheetBodyStyle comes after the body's own style in
    // the style array.
    expect(screen.getByTestId('slot-sheet-body')).toHaveStyle({ height: 300 });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // A backdrop tap only calls the owner's handler; isVisible is still true, so the children
    // stay.
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    render(
      <SlotBottomSheet isVisible={false}>
        <Text>内容</Text>
      </SlotBottomSheet>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });
});
