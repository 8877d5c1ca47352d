/*
 * Checks the pop-up select: single and multiple choice, options loaded from a data source, and the
 * show/hide rule. Requests of the shared API client end in a mock adapter, whose history tells
 * which address was asked, with which body and how often. Loaded options arrive after the first
 * render, so those tests wait for the request before they open the pop-up. The designer's options
 * act as the fallback, and seeing 甲 or not tells which list is in use.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/foundation/request';

import { fieldUnderTest, renderInForm } from './test-utils';
import ZtSelect from './ZtSelect';

// A refusal would sign out through the router; these fields never meet one.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const mock = new MockAdapter(apiClient.instance);
// Drops both the reply handlers and the history, so request counts start at zero in each test.
beforeEach(() => mock.reset());

const TYPE_LIST = '/material/other-type/pageList';
const designer = { optionItems: [{ value: '甲' }, { value: '乙', title: '乙类' }] };

/**
 * Builds the form record in which a select finds its source: the field's dsName is matched against
 * uniqueName, here 'ds'.
 */
function mainJsonWith(source: Record<string, unknown>) {
  return { widgetList: [], formConfig: { dataSources: [{ uniqueName: 'ds', ...source }] } };
}

const { onChangeText, element: select } = fieldUnderTest(
  ZtSelect,
  { label: '类别', name: 'kind', type: 'select' },
  { options: designer },
);

const openPopup = () => fireEvent.press(screen.getByTestId('field-box-kind'));
/**
 * The adapter keeps each body as JSON text, so it is parsed to compare it as an object.
 */
const sentBodies = () => mock.history.post.map((r) => JSON.parse(r.data));

describe('ZtSelect single choice', () => {
  it('reports the tapped option as text and shows a title over the value', () => {
    // The first option has no title and shows its value; its number 7 is reported as the text '7'.
    render(select({ options: { optionItems: [{ value: 7 }, { value: 'B', title: '乙类' }] } }));
    expect(screen.getByText('请选择')).toBeTruthy();
    openPopup();
    expect(screen.getByText('乙类')).toBeTruthy();
    fireEvent.press(screen.getByText('7'));
    expect(onChangeText).toHaveBeenCalledWith('kind', '7');
    // 乙类 appears only in the pop-up, so its absence shows that the pop-up has closed.
    expect(screen.queryByText('乙类')).toBeNull();
  });

  it('changes nothing on 取消 and closes', () => {
    render(select({ value: '甲' }));
    openPopup();
    fireEvent.press(screen.getByText('取消'));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByText('乙类')).toBeNull();
  });

  it('opens nothing when read-only, yet shows its value', () => {
    render(select({ value: '甲', options: { ...designer, readonly: true } }));
    openPopup();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('ZtSelect multiple choice', () => {
  it('shows a list joined by a comma and starts the pop-up with its values ticked', () => {
    const options = {
      multiple: true,
      optionItems: [{ value: 'x' }, { value: 'y' }, { value: 'z' }],
    };
    render(select({ value: ['x', 'y'], options }));
    expect(screen.getByText('x,y')).toBeTruthy();
    openPopup();
    expect(screen.getByText('多选弹框')).toBeTruthy();
    const ticked = (v: string) =>
      screen.getByRole('checkbox', { name: v }).props.accessibilityState.checked;
    expect(['x', 'y', 'z'].map(ticked)).toEqual([true, true, false]);
    // y starts ticked, so this press unticks it, and 确定 reports what is left as a list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'y' }));
    fireEvent.press(screen.getByText('确定'));
    expect(onChangeText).toHaveBeenCalledWith('kind', ['x']);
  });
});

describe('ZtSelect data sources', () => {
  const records = { code: 200, msg: '', data: { records: [{ name: '钢材' }, { name: '水泥' }] } };

  it('asks the typed list with the code cut from the handler text and shows the names', async () => {
    mock.onPost(TYPE_LIST).reply(200, records);
    // The source has an address of its own, but a typeCode in the handler text takes precedence
    // and sends the request to the typed list.
    const mainJson = mainJsonWith({
      requestUrl: '/never',
      configHandlerCode: "{typeCode:'WL2024000001'}",
    });
    render(select({ mainJson, options: { ...designer, dsEnabled: true, dsName: 'ds' } }));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(mock.history.post[0].url).toBe(TYPE_LIST);
    expect(sentBodies()[0]).toEqual({ parameter: { typeCode: 'WL2024000001', page: -1 } });
    openPopup();
    expect(await screen.findByText('水泥')).toBeTruthy();
    // The loaded names replace the designer's options and are not added to them.
    expect(screen.queryByText('甲')).toBeNull();
  });

  it('posts a plain source for 999 rows and shows the valueKey field', async () => {
    // Besides two good rows, the reply holds one without the code field and a null. Neither may
    // keep C2 from being shown and chosen.
    mock.onPost('/custom/list').reply(200, {
      code: 200,
      data: { records: [{ code: 'C1', other: 'no' }, { code: 'C2' }, { nothing: 1 }, null] },
    });
    const mainJson = mainJsonWith({ requestUrl: '/custom/list', configHandlerCode: 'return data' });
    render(
      select({
        mainJson,
        options: { ...designer, dsEnabled: true, dsName: 'ds', valueKey: 'code' },
      }),
    );
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(sentBodies()[0]).toEqual({ parameter: { page: 1, pageSize: 999 } });
    openPopup();
    fireEvent.press(await screen.findByText('C2'));
    expect(onChangeText).toHaveBeenCalledWith('kind', 'C2');
  });

  // Each case passes a function because the table is built before beforeEach runs; a handler
  // registered there directly would be wiped by the reset.
  it.each([
    [
      'a refused reply',
      (m: MockAdapter) => m.onPost('/custom/list').reply(200, { code: 500, msg: '失败' }),
    ],
    [
      'a reply without records',
      (m: MockAdapter) => m.onPost('/custom/list').reply(200, { code: 200, data: {} }),
    ],
    ['no answer', (m: MockAdapter) => m.onPost('/custom/list').timeout()],
  ])('keeps the designer options after %s', async (_case, arrange) => {
    arrange(mock);
    const mainJson = mainJsonWith({ requestUrl: '/custom/list' });
    render(
      select({
        mainJson,
        options: { ...designer, dsEnabled: true, dsName: 'ds', valueKey: 'code' },
      }),
    );
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // A recorded request does not mean its reply has been handled. The empty act lets pending
    // promises and state changes settle, so the options are checked after the failure and not
    // before it.
    await act(async () => {});
    openPopup();
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it('keeps the designer options and asks nothing when the source cannot be found', async () => {
    const mainJson = mainJsonWith({ requestUrl: '/custom/list' });
    render(select({ mainJson, options: { ...designer, dsEnabled: true, dsName: 'other' } }));
    // Gives the field time to send a request, so that the count of zero below means something.
    await act(async () => {});
    expect(mock.history.post).toHaveLength(0);
    openPopup();
    expect(screen.getByText('甲')).toBeTruthy();
  });

  it('asks again only when the source itself changes, not for a new options record', async () => {
    mock.onPost('/custom/list').reply(200, records);
    mock.onPost('/custom/other').reply(200, records);
    // Both sources stand in one record, so changing dsName alone is enough to switch between them.
    const mainJson = {
      formConfig: {
        dataSources: [
          { uniqueName: 'ds', requestUrl: '/custom/list' },
          { uniqueName: 'ds2', requestUrl: '/custom/other' },
        ],
      },
    };
    const options = { dsEnabled: true, dsName: 'ds', valueKey: 'name' };
    const { rerender } = render(select({ mainJson, options }));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // Both records are new objects that describe the same source. The count staying at 1 shows
    // that the request depends on the source's content and not on object identity.
    rerender(select({ mainJson: { ...mainJson }, options: { ...options, hidden: false } }));
    await act(async () => {});
    expect(mock.history.post).toHaveLength(1);
    // Now dsName points to another source, which must cause exactly one more request, to that
    // source's address.
    rerender(select({ mainJson, options: { ...options, dsName: 'ds2' } }));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    expect(mock.history.post[1].url).toBe('/custom/other');
  });
});

describe('ZtSelect show/hide rule', () => {
  const rule =
    'const keyValues = [{ value: "甲", widgets: ["x"] }, { value: "乙", widgets: ["y"] }];';

  it('applies on first show and after a change of value, never for new options alone', () => {
    const options = { ...designer, onChange: rule };
    const form = renderInForm(select({ value: '甲', options }));
    // 甲 matches the first entry, so x is shown, and y from the entry that does not match is
    // hidden.
    expect([form.hidden('x'), form.hidden('y')]).toEqual([false, true]);
    form.rerender(select({ value: '甲', options: { ...options, hidden: false } }));
    expect(form.calls).toHaveLength(1);
    form.rerender(select({ value: '乙', options }));
    expect(form.calls).toHaveLength(2);
    // The batch covers the widgets of both entries in the order of the rule, so x is hidden again
    // when y appears.
    expect(form.calls[1]).toEqual([
      { name: 'x', options: { hidden: true } },
      { name: 'y', options: { hidden: false } },
    ]);
  });
});
