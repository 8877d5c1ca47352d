/*
 * Checks how presses edit the stored list and how a stored value that is no list is read. A small
 * driver keeps the current value, takes over each reported one and rerenders, so a test can
 * compare the stored list with the boxes shown as checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ZtCheckbox from './ZtCheckbox';

const onChangeText = jest.fn();
beforeEach(() => onChangeText.mockClear());

const options = { optionItems: [{ value: 'A' }, { value: 'B' }, { value: 'C' }] };

/** Holds the value as the renderer would, so ticks build on each other. */
function drive(value: unknown) {
  let current = value;
  const element = () => (
    <ZtCheckbox
      item={{ label: '多选', name: 'tags', type: 'checkbox' }}
      value={current}
      options={options}
      onChangeText={(name, next) => {
        onChangeText(name, next);
        current = next;
      }}
    />
  );
  const utils = render(element());
  return {
    tick(title: string) {
      fireEvent.press(screen.getByRole('checkbox', { name: title }));
      // The callback only assigns a plain variable, which React does not notice. Without this
      // rerender the next press would start from the old value.
      utils.rerender(element());
    },
    value: () => current,
  };
}

const ticked = () =>
  ['A', 'B', 'C'].filter(
    (t) => screen.getByRole('checkbox', { name: t }).props.accessibilityState.checked,
  );

describe('ZtCheckbox', () => {
  it('keeps the order of the ticks and removes an unticked value', () => {
    const box = drive([]);
    box.tick('B');
    box.tick('A');
    expect(box.value()).toEqual(['B', 'A']);
    // The boxes are read in option order A, B, C, while the stored list keeps B first because it
    // was ticked first.
    expect(ticked()).toEqual(['A', 'B']);
    box.tick('B');
    expect(box.value()).toEqual(['A']);
    expect(onChangeText).toHaveBeenLastCalledWith('tags', ['A']);
  });

  it('treats an empty text as nothing ticked; its first tick stores a one-element list', () => {
    const box = drive('');
    expect(ticked()).toEqual([]);
    expect(screen.getAllByTestId('kuang-APP')).toHaveLength(3);
    box.tick('C');
    expect(box.value()).toEqual(['C']);
    expect(screen.getAllByTestId('xuanzhongkuang-APP')).toHaveLength(1);
  });

  // The stored text 'A' is wrapped as ['A'], so the tick of B appends to it and gives ['A', 'B'].
  it('keeps a single stored value that is no list when another is ticked', () => {
    const box = drive('A');
    expect(ticked()).toEqual(['A']);
    box.tick('B');
    expect(box.value()).toEqual(['A', 'B']);
  });
});
