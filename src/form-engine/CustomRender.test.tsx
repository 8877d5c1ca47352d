/*
 * Renders the form from small descriptions and checks what a user would see or get back:
 * visibility under different rights, read-only values, row editing and scripted changes. `field`
 * and `form` build the descriptions, and `renderForm` mounts them under a real store. Rules are
 * passed as script text in `onChange`, so the cases run them through the renderer instead of
 * calling helpers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/foundation/store';

import CustomRender, { type CustomRenderProps } from './CustomRender';
import type { FormWidget, mainJson } from './types';

// Jest lifts these mocks above the imports, so the renderer already gets the replacements when it
// is loaded.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));
// Everything but the route parameters stays real; the fixed `mainId` spares the tests from
// mounting a route.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ mainId: '2001' }),
}));

/**
 * The options are spread last, so a case can override the label while the name stays the handle
 * that rules and test ids use.
 */
const field = (type: string, name: string, options: Record<string, unknown> = {}): FormWidget => ({
  id: name,
  type,
  formItemFlag: true,
  options: { name, label: name, ...options },
});

/**
 * Ties the value "3" of `kind` to the field `otherNote`: the cases below expect that field with
 * "3" and not with "1".
 */
const kindRule = "const keyValues = [{ value: '3', widgets: ['otherNote'] }]";
const form = (): mainJson => ({
  widgetList: [
    field('select', 'kind', { optionItems: [{ label: '其他', value: '3' }], onChange: kindRule }),
    field('input', 'otherNote', { label: '类别说明', hidden: true }),
    field('switch', 'onSite', { label: '现场确认' }),
  ],
  formConfig: {},
});

function renderForm(props: CustomRenderProps) {
  const store = makeStore();
  const utils = render(
    <Provider store={store}>
      <CustomRender {...props} />
    </Provider>,
  );
  // Wraps the new props in the same store and updates the mounted tree, so state inside the
  // renderer carries over as it does on a reload.
  const rerender = (next: CustomRenderProps) =>
    utils.rerender(
      <Provider store={store}>
        <CustomRender {...next} />
      </Provider>,
    );
  return { ...utils, rerender };
}

describe('form renderer', () => {
  it.each([
    ['a new record', false, {}],
    ['a record under way', true, { status: '1', userType: '3', userStatus: '2' }],
    ['the user’s own revoked record', false, { status: '5', userType: '2', userStatus: '5' }],
  ])('on %s a hidden field is drawn: %s', (_, drawn, userAuth) => {
    const description = form();
    // With `kind` at "1" the rule does not reveal the hidden field, so whether it is drawn depends
    // on the rights alone.
    renderForm({ mainJson: description, userAuth, formValue: { kind: '1' } });
    expect(screen.queryByText('类别说明') !== null).toBe(drawn);
  });

  it('draws a read-only switch as "是" and keeps the field out of the widgets', () => {
    const userAuth = {
      status: '1',
      userType: '3',
      userStatus: '2',
      formItemAuths: [{ itemKey: 'onSite', authState: 3 }],
    };
    // The right for `onSite` is given per field through `itemKey`, and the value true has to come
    // out as the text "是" in a read row.
    renderForm({ mainJson: form(), userAuth, formValue: { onSite: true } });
    expect(screen.getByTestId('read-row-onSite')).toBeTruthy();
    expect(screen.getByText('是')).toBeTruthy();
  });

  it('applies the show/hide rules again when new rights recompute the sections', () => {
    // Built once and shared by the three renders, so the description keeps its identity and the
    // fresh `formItemAuths` array is what changes.
    const description = form();
    // Every reload brings a new rights list, so the sections are cut afresh.
    const reload = (kind: string): CustomRenderProps => ({
      mainJson: description,
      userAuth: { status: '0', userType: '0', userStatus: '0', formItemAuths: [] },
      formValue: { kind },
    });
    const { rerender } = renderForm(reload('3'));
    expect(screen.getByText('类别说明')).toBeTruthy();
    // The value is still "3" here, so no change of `kind` could trigger the rule; the field stays
    // visible only if the rules run again after the sections are recomputed.
    act(() => rerender(reload('3')));
    expect(screen.getByText('类别说明')).toBeTruthy();
    act(() => rerender(reload('1')));
    expect(screen.queryByText('类别说明')).toBeNull();
  });

  it('as a row editor deletes the row or hands it back with its percent column as a fraction', async () => {
    const delSubFormRow = jest.fn();
    const onChangeFormData = jest.fn();
    const columns: mainJson = {
      widgetList: [field('input', 'materialName'), field('number', 'share', { numberFormat: '2' })],
      formConfig: {},
    };
    // `id` has no column in the description and still has to come back with the row.
    renderForm({
      mainJson: columns,
      isSubForm: true,
      formDataAndIndex: {
        formData: { id: 1, materialName: '水泥', share: '0.5' },
        rowIndex: 2,
        subFormName: 'rows',
      },
      delSubFormRow,
      onChangeFormData,
    });
    // The callback is a mock that removes nothing, so the editor stays mounted and the confirm
    // button can be pressed in the same test.
    fireEvent.press(screen.getByText('删除'));
    expect(delSubFormRow).toHaveBeenCalledWith(2);
    // The awaited `act` lets promises started by the press settle before the callback is checked.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // "0.5" comes back as "0.50": padded to two decimals and still a fraction, not 50. The row
    // index 2 is handed back as the second argument.
    expect(onChangeFormData).toHaveBeenCalledWith(
      { id: 1, materialName: '水泥', share: '0.50' },
      2,
    );
  });

  it('a stepped amount fills its words field through the renderer', () => {
    const words = "this.getWidgetRef('amountWords').setValue(convertCurrency(value))";
    const description: mainJson = {
      widgetList: [
        field('number', 'amount', { precision: 2, step: 1, onChange: words }),
        field('input', 'amountWords'),
      ],
      formConfig: {},
    };
    // The starting amount is drawn with two decimals, but the words field stays empty: setting the
    // first value does not run the `onChange` script.
    renderForm({ mainJson: description, formValue: { amount: '10000' } });
    expect(screen.getByTestId('field-input-amount').props.value).toBe('10000.00');
    expect(screen.getByTestId('field-input-amountWords').props.value).toBe('');
    // One step of 1 takes 10000.00 to 10001.00 and runs the script, which finds the words field by
    // name and fills it. The run of zeros inside 10001 is written as a single "零".
    fireEvent.press(screen.getByText('+'));
    expect(screen.getByTestId('field-input-amount').props.value).toBe('10001.00');
    expect(screen.getByTestId('field-input-amountWords').props.value).toBe('壹万零壹元整');
  });
});
