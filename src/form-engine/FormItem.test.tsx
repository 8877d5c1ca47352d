/*
 * Checks that a field's type decides which widget draws it, that the widget gets the properties it
 * was given, and which settings lock or grey it. The dispatch and search parts render one field
 * and look for the expected component and its props, while searchFieldProps is called directly to
 * pin which source wins on a clash. The locking part is table driven: lockTable is flattened into
 * one case per widget and lock, takesInput tries the rendered widget, and the tree is searched for
 * the disabled colour. The probes read the global screen, so a field must be rendered before one
 * is called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SDateRange, SSelect, SSelectTree } from '@/components/search/SearchFormItem';
import { colors } from '@/foundation/theme';

import FormItem, { searchFieldProps } from './FormItem';
import type { FormItemProps } from './widgets/FormItemProps';
import GroupTitle from './widgets/GroupTitle';
import { treeHasStyle } from './widgets/test-utils';
import ZtCheckbox from './widgets/ZtCheckbox';
import ZtDate from './widgets/ZtDate';
import ZTFileUpload from './widgets/ZTFileUpload';
import ZtFormItem from './widgets/ZtFormItem';
import ZtImage from './widgets/ZtImage';
import ZtInput from './widgets/ZtInput';
import ZtRadio from './widgets/ZtRadio';
import ZtSelect from './widgets/ZtSelect';
import ZTNumber from './widgets/ZTNumber';
import ZTSwitch from './widgets/ZTSwitch';
import ZtTextarea from './widgets/ZtTextarea';
import ZtTime from './widgets/ZtTime';
import ZTUploadImg from './widgets/ZTUploadImg';

// The select's data-source client imports the router for sign-outs, which these tests never meet.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));
jest.mock('@/foundation/platform/pictureViewer', () => require('@/test-utils/fakePictureViewer'));
jest.mock('@/foundation/platform/camera', () => require('@/test-utils/fakeCamera'));
jest.mock('@/foundation/platform/keyboard', () => require('@/test-utils/fakeKeyboard'));

/**
 * The probes for select, radio and checkbox look for choice A, so a field tested through them must
 * be given these options.
 */
const choices = { optionItems: [{ value: 'A' }, { value: 'B' }] };

/**
 * The name f is part of the test IDs used below, such as field-input-f and field-box-f. Since
 * extra is spread last, passing an item replaces the whole default item, its type included.
 */
function field(type: string, extra: Partial<FormItemProps> = {}): FormItemProps {
  return { item: { label: '字段', name: 'f', type }, onChangeText: jest.fn(), ...extra };
}

describe('FormItem dispatch', () => {
  // The third column names the labelled frame expected around the widget. A null there means the
  // frame is not checked, not that its absence is proved.
  it.each<[string, ComponentType<any>, ComponentType<any> | null]>([
    ['group-title', GroupTitle, null],
    ['image', ZtImage, null],
    ['input', ZtInput, null],
    ['select', ZtSelect, null],
    ['radio', ZtRadio, ZtFormItem],
    ['checkbox', ZtCheckbox, ZtFormItem],
    ['textarea', ZtTextarea, null],
    ['switch', ZTSwitch, null],
    ['number', ZTNumber, ZtFormItem],
    ['date', ZtDate, null],
    ['time', ZtTime, null],
    ['file-upload', ZTFileUpload, null],
    ['picture-upload', ZTUploadImg, null],
  ])('"%s" mounts its widget', (type, Widget, Frame) => {
    render(<FormItem {...field(type, { options: choices })} />);
    expect(screen.UNSAFE_getAllByType(Widget)).toHaveLength(1);
    if (Frame) expect(screen.UNSAFE_getAllByType(Frame)).toHaveLength(1);
  });

  // The last two names are inherited by every plain object, so they would find a function if the
  // widget table were read without an own-key check.
  it.each(['divider', 'rich-editor', 'date-range', 'no-such-type', 'toString', 'constructor'])(
    '"%s" draws nothing and takes no room',
    (type) => {
      render(<FormItem {...field(type)} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // A missing type becomes the string "undefined", which is not a key of the widget table.
  it('draws nothing for a field without a type', () => {
    render(<FormItem item={{ label: 'x', name: 'x' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // onlyForThisScreen is not a known form property; it shows that the dispatcher passes on the
  // whole props object and not a chosen list.
  it('hands every property to the widget unchanged, its own extras too', () => {
    const props = field('input', {
      value: 'v',
      options: { required: true },
      isRead: true,
      disabled: true,
      required: true,
      userAuth: { status: '1', userType: '3' },
      mainJson: { widgetList: [] },
      widgetList: [],
      onlyForThisScreen: 42,
    });
    render(<FormItem {...props} />);
    expect(screen.UNSAFE_getByType(ZtInput).props).toEqual(props);
  });

  it('shows an image field with label and picture whatever isRead says', () => {
    for (const isRead of [true, false]) {
      // Unmounting at the end of each pass leaves one field on screen, as getByText and
      // getByTestId throw when they find two.
      const { unmount } = render(
        <FormItem {...field('image', { value: 'https://x/p.png', isRead })} />,
      );
      expect(screen.getByText('字段')).toBeTruthy();
      expect(screen.getByTestId('field-image-f').props.source).toEqual({ uri: 'https://x/p.png' });
      unmount();
    }
  });
});

describe('FormItem search fields', () => {
  it.each([
    ['dateRange', SDateRange],
    ['selectPopup', SSelect],
    ['selectTreePopup', SSelectTree],
  ])('"%s" draws its search field under the field\'s own name', (type, Kind) => {
    // The item has no handler of its own here, so the dispatcher's onChangeText must arrive for
    // the pop-up kinds as well as for the date range.
    const props = field(type, { value: '', disabled: true });
    render(<FormItem {...props} />);
    expect(screen.UNSAFE_getByType(Kind as ComponentType<any>).props).toMatchObject({
      itemKey: 'f',
      label: '字段',
      value: '',
      disabled: true,
      onChangeText: props.onChangeText,
    });
  });
});

describe('searchFieldProps', () => {
  // The item repeats the outer keys with different values, so each result shows which side won:
  // "stale" against "new", or false against true.
  const props = field('selectPopup', {
    value: 'new',
    disabled: true,
    required: true,
    item: {
      label: '人员',
      name: 'who',
      type: 'selectPopup',
      apiUrl: '/x',
      itemKey: 'stale',
      value: 'stale',
      disabled: false,
      required: false,
      onChangeText: 'from item',
    },
  });

  // Both kinds spread the field's own key, value and lock after the item, so "stale" loses to
  // "who" and "new", while apiUrl and label survive from the item.
  it.each(['dateRange', 'popup'] as const)(
    '%s: itemKey, value and disabled beat item keys',
    (kind) => {
      const built = searchFieldProps(props, kind);
      expect(built).toMatchObject({
        itemKey: 'who',
        value: 'new',
        disabled: true,
        apiUrl: '/x',
        label: '人员',
      });
    },
  );

  it('a date range takes the dispatcher change handler over the item', () => {
    expect(searchFieldProps(props, 'dateRange').onChangeText).toBe(props.onChangeText);
  });

  // For a pop-up the handler and required are spread before the item, so the item's "from item"
  // and false replace them.
  it('a pop-up select lets the item override the handler and the star', () => {
    const built = searchFieldProps(props, 'popup');
    expect(built.onChangeText).toBe('from item');
    expect(built.required).toBe(false);
  });
});

/** Tries to change the field as a user would and tells whether the widget let it. */
const takesInput: Record<string, () => boolean> = {
  // Only an explicit false counts as locked; an editable left undefined means the input accepts
  // text.
  input: () => screen.getByTestId('field-input-f').props.editable !== false,
  textarea: () => screen.getByTestId('field-input-f').props.editable !== false,
  // The select is judged by its effect: a press must bring up the choice A. The tests give the
  // field the value x, so A is not on screen because of the value.
  select: () => {
    fireEvent.press(screen.getByTestId('field-box-f'));
    return screen.queryByText('A') !== null;
  },
  radio: () => !screen.getByRole('radio', { name: 'A' }).props.accessibilityState.disabled,
  checkbox: () => !screen.getByRole('checkbox', { name: 'A' }).props.accessibilityState.disabled,
  switch: () => !screen.getByTestId('field-switch-f').props.disabled,
  number: () => screen.getByTestId('field-input-f').props.editable !== false,
  date: () => {
    fireEvent.press(screen.getByTestId('field-box-f'));
    return screen.queryByText('选择日期') !== null;
  },
  time: () => {
    fireEvent.press(screen.getByTestId('field-box-f'));
    return screen.queryByTestId('date-picker-confirm') !== null;
  },
  'picture-upload': () => screen.queryByRole('button', { name: '添加图片' }) !== null,
};

/**
 * The first three are flags inside options; the last is the separate disabled property of the
 * field.
 */
type Lock = 'options.disabled' | 'options.readonly' | 'options.isUniqueCode' | 'disabled';
/**
 * These words are both the expected result and part of the test title. "grey only" means the field
 * looks disabled but still takes input.
 */
const L = 'locks';
const LG = 'locks, grey';
const G = 'grey only';
const free = '-';

// What each locking input does to each widget, as the forms and detail screens rely on.
const lockTable: Record<string, Record<Lock, string>> = {
  input: { 'options.disabled': LG, 'options.readonly': L, 'options.isUniqueCode': LG, disabled: L },
  select: {
    'options.disabled': LG,
    'options.readonly': L,
    'options.isUniqueCode': free,
    disabled: L,
  },
  radio: {
    'options.disabled': LG,
    'options.readonly': free,
    'options.isUniqueCode': free,
    disabled: L,
  },
  checkbox: {
    'options.disabled': LG,
    'options.readonly': free,
    'options.isUniqueCode': free,
    disabled: L,
  },
  textarea: {
    'options.disabled': LG,
    'options.readonly': L,
    'options.isUniqueCode': LG,
    disabled: L,
  },
  switch: {
    'options.disabled': free,
    'options.readonly': free,
    'options.isUniqueCode': free,
    disabled: L,
  },
  number: {
    'options.disabled': LG,
    'options.readonly': L,
    'options.isUniqueCode': free,
    disabled: L,
  },
  date: { 'options.disabled': LG, 'options.readonly': L, 'options.isUniqueCode': G, disabled: L },
  time: {
    'options.disabled': LG,
    'options.readonly': L,
    'options.isUniqueCode': free,
    disabled: L,
  },
  'picture-upload': {
    'options.disabled': L,
    'options.readonly': free,
    'options.isUniqueCode': free,
    disabled: L,
  },
};

/**
 * Ten widgets with four locks each give 40 cases, for example input, options.readonly, "locks".
 */
const lockCases = Object.entries(lockTable).flatMap(([type, row]) =>
  (Object.entries(row) as [Lock, string][]).map(([lock, effect]) => [type, lock, effect] as const),
);

describe('locking a field', () => {
  it.each(lockCases)('%s with %s: %s', (type, lock, effect) => {
    // The shared choices are copied because a lock flag is written into the object, which would
    // otherwise stay set for later cases.
    const options: Record<string, unknown> = { ...choices };
    let disabled = false;
    // A name with the prefix loses it to become the flag, so options.readonly sets readonly to
    // true.
    if (lock === 'disabled') disabled = true;
    else options[lock.slice('options.'.length)] = true;
    render(<FormItem {...field(type, { value: 'x', options, disabled })} />);
    // The effect is split into two separate checks. For date with isUniqueCode, "grey only"
    // expects input to work and the grey to be present; for date with readonly, "locks" expects
    // neither.
    expect(takesInput[type]()).toBe(effect === free || effect === G);
    expect(treeHasStyle(screen.toJSON(), 'backgroundColor', colors.disabledBgc)).toBe(
      effect === LG || effect === G,
    );
  });

  // This is the control for the table: it proves that each probe can return true and that the grey
  // is absent by default, so a locked result really comes from the lock.
  it.each(Object.keys(takesInput))('%s takes input and is white when nothing locks it', (type) => {
    render(<FormItem {...field(type, { value: 'x', options: choices })} />);
    expect(takesInput[type]()).toBe(true);
    expect(treeHasStyle(screen.toJSON(), 'backgroundColor', colors.disabledBgc)).toBe(false);
  });
});
