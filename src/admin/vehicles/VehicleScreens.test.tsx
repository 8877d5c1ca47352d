/*
 * Covers the car, driver and card screens: how the details show their values, how deleting works
 * on each of the four details, and how the lists and details name drivers and cards. Lists and
 * details run in one router, since much of what is checked happens between them, such as the
 * reload after a delete or a card handed over through the store. The helpers read the host
 * elements instead of the components, so the tests see what is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { showToast } from '@/foundation/toast';

import { bodyOf, http, postsTo, renderAdmin, reply } from '../testRoutes';
import CarDetailPage from './CarDetailPage';
import CarDriverDetailPage from './CarDriverDetailPage';
import CarDriverPage from './CarDriverPage';
import CarEtcDetailPage from './CarEtcDetailPage';
import CarEtcPage from './CarEtcPage';
import CarFuelJamDetailPage from './CarFuelJamDetailPage';
import CarFuelJamPage from './CarFuelJamPage';
import CarListPage from './CarListPage';

// The mock is hoisted above the imports, so the screens never show a real toast and the calls can
// be counted.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const ADM = '/administration/administration';
const CAR = `${ADM}/adm-car-info`;
const DRIVER = `${ADM}/adm-car-driver`;
const ETC = `${ADM}/adm-car-etc`;
const OIL = `${ADM}/adm-car-oil-card`;

/**
 * Each list stands beside its detail, because the tests move from one to the other and back.
 */
const SCREENS = {
  'work/carList': CarListPage,
  'work/carDetail': CarDetailPage,
  'work/carDriver': CarDriverPage,
  'work/carDriverDetail': CarDriverDetailPage,
  'work/carEtc': CarEtcPage,
  'work/carEtcDetail': CarEtcDetailPage,
  'work/carFuelJam': CarFuelJamPage,
  'work/carFuelJamDetail': CarFuelJamDetailPage,
};

/** The own text of each drawn text, in the order drawn (nested texts stand apart). */
const ownText = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat(9)
    .filter((c) => typeof c === 'string' || typeof c === 'number')
    .join('');
/**
 * `findAll` walks the tree from top to bottom, so the texts come in the order drawn. Comparing the
 * type with 'Text' picks the host nodes alone; the components wrapping them would otherwise repeat
 * each text.
 */
const hostTexts = (root = screen.UNSAFE_root) =>
  root.findAll((n) => (n.type as unknown) === 'Text').map(ownText);

/**
 * For fields drawn as an input, whose content is a prop and not a child text.
 */
const inputValue = (name: string) => screen.getByTestId(`field-input-${name}`).props.value;
/** The first text of a pressable field's box: its value or its placeholder. */
const boxText = (name: string) => hostTexts(screen.getByTestId(`field-box-${name}`))[0];

// Requests are counted exactly below, so nothing may carry over from the test before.
beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});

/**
 * The values are picked for the display rules: an id with characters that need escaping, dates
 * with and without a time, a seat count of 0, a price with a fraction and an empty note.
 */
const car = {
  id: 'c/1?x',
  img: 'https://img/car.png',
  user: '澄枢建设',
  licensePlateNumbe: '苏A·8K301',
  name: '别克GL8',
  frameNo: 'LSV123',
  model: 'GL8 2.0T',
  engineNumber: 'EA888',
  color: '银色',
  dateOfProduction: '2022-03-15 08:00:00',
  dateOfRegistration: '2022-04-02',
  carType: '公务车',
  seats: 0,
  invoicePrice: 99.5,
  nextInspectionTime: '2027-04-02 09:00:00',
  parkingPosition: 'B2',
  note: '',
  carAppendixs: [{ name: '行驶证.pdf', size: 0.42, url: 'https://f/1.pdf' }],
};

/**
 * Starts on the list and pushes the detail on top, so there is a screen to go back to. The param
 * goes in unescaped, just as the pages pass it.
 */
async function openFrom(list: string, detail: string, params: Record<string, string>) {
  const rendered = renderAdmin(SCREENS, list);
  // Inside `act`, so that the pushed screen has mounted and its effects have run before the test
  // goes on.
  await act(async () => {
    router.push({ pathname: detail as never, params });
  });
  return rendered;
}

describe('car detail', () => {
  it('draws the fields in order with their value rules, its picture and its files', async () => {
    http.onPost(`${CAR}/pageList`).reply(() => reply({ records: [], total: 0 }));
    // The id "c/1?x" must arrive as "c%2F1%3Fx"; left unescaped, the slash and the question mark
    // would change the address.
    http.onPost(`${CAR}/get/c%2F1%3Fx`).reply(() => reply(car));
    await openFrom('/work/carList', '/work/carDetail', { id: car.id });
    expect(await screen.findByText('行驶证.pdf')).toBeTruthy();

    // The leading spaces belong to the drawn labels, so they have to match exactly.
    const labels = [
      '车辆信息',
      '图片',
      '   车辆户主',
      '   车牌号',
      '   车辆名称',
      '   车架号',
      '   规格型号',
      '   发动机号',
      '   车身颜色',
      '   出厂日期',
      '   上户日期',
      '   车辆类型',
      '座位数',
      '发票价格',
      '   下次年检日期',
      '   停放地址',
      '   备注',
    ];
    // The filter keeps the drawn order, so this one comparison also catches a label that is
    // missing, doubled or out of place.
    expect(hostTexts().filter((t) => labels.includes(t))).toEqual(labels);
    expect(inputValue('licensePlateNumbe')).toBe('苏A·8K301');
    // The production date loses its time, while the next inspection below keeps it.
    expect(boxText('dateOfProduction')).toBe('2022-03-15');
    expect(boxText('nextInspectionTime')).toBe('2027-04-02 09:00:00');
    // The price is shown as a whole number: 99.5 becomes "100".
    expect(inputValue('invoicePrice')).toBe('100');
    // A seat count of 0 is shown as empty, not as "0".
    expect(inputValue('seats')).toBe('');
    expect(screen.getByTestId('field-image-img').props.source).toEqual({ uri: car.img });
    expect(screen.getByText('附件 ')).toBeTruthy();
  });

  it('a car without files or data shows no attachment head', async () => {
    http.onPost(`${CAR}/pageList`).reply(() => reply({ records: [], total: 0 }));
    // The server answers without a record; the detail still has to draw its fields, all of them
    // empty.
    http.onPost(`${CAR}/get/7`).reply(() => reply(null));
    await openFrom('/work/carList', '/work/carDetail', { id: '7' });
    await act(async () => undefined);
    expect(postsTo(`${CAR}/get/7`)).toHaveLength(1);
    expect(inputValue('name')).toBe('');
    expect(screen.queryByText('附件 ')).toBeNull();
  });

  it('shows a field whose value is a record by its name or label, else empty, never as JSON', async () => {
    // A record with neither a name nor a label, for which nothing should be shown.
    const empty = { id: null, name: null };
    http.onPost(`${CAR}/pageList`).reply(() => reply({ records: [], total: 0 }));
    http.onPost(`${CAR}/get/8`).reply(() =>
      reply({
        ...car,
        user: { id: 3, name: '澄枢建设' },
        color: { value: 2, label: '银色' },
        model: empty,
        dateOfRegistration: empty,
        carType: [empty, { name: '公务车' }],
      }),
    );
    await openFrom('/work/carList', '/work/carDetail', { id: '8' });
    await act(async () => undefined);
    expect(inputValue('user')).toBe('澄枢建设');
    expect(inputValue('color')).toBe('银色');
    expect(inputValue('model')).toBe('');
    // Each item of a list gives its name and the names are joined with a comma: the empty record
    // adds "" and the second its name, hence the leading comma.
    expect(inputValue('carType')).toBe(',公务车');
    // Input values are props and do not appear in `hostTexts`, so both sources are gathered before
    // looking for a brace.
    const inputs = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput');
    const shown = [...hostTexts(), ...inputs.map((n) => String(n.props.value ?? ''))];
    expect(shown.filter((t) => t.includes('{'))).toEqual([]);
  });
});

describe('delete on the four details', () => {
  const etcCard = { id: 'e1', cardNumber: '3201', type: '4', licensePlateNumbe: '苏A' };
  const fuelCard = { id: 'f1', cardNumber: '9030', type: '中石油', licensePlateNumbe: '苏B' };
  // In order: name, list route, list request, load request, delete request, question and record.
  // The card details take their record from the store, so only the car and the driver have a load
  // request to answer.
  it.each<[string, string, string, string, string, string, object]>([
    [
      'car',
      '/work/carList',
      `${CAR}/pageList`,
      `${CAR}/get/3`,
      `${CAR}/delByIds`,
      '确定删除该车辆吗？',
      { id: 3 },
    ],
    [
      'driver',
      '/work/carDriver',
      `${DRIVER}/pageList`,
      `${DRIVER}/get/3`,
      `${DRIVER}/delByIds`,
      '确定删除该司机吗？',
      { id: 3 },
    ],
    [
      'toll card',
      '/work/carEtc',
      `${ETC}/pageList`,
      '',
      `${ETC}/delByIds`,
      '确定删除该ETC卡吗？',
      { ...etcCard, id: 3 },
    ],
    [
      'fuel card',
      '/work/carFuelJam',
      `${OIL}/pageList`,
      '',
      `${OIL}/delByIds`,
      '确定删除该油卡吗？',
      { ...fuelCard, id: 3 },
    ],
  ])(
    '%s: asks, cancels, deletes one id and the list reloads page 1',
    async (_k, list, pageUrl, loadUrl, delUrl, question, record) => {
      http.onPost(pageUrl).reply(() => reply({ records: [record], total: 1 }));
      if (loadUrl) http.onPost(loadUrl).reply(() => reply(record));
      let answer: (a: [number, object]) => void = () => undefined;
      // The reply is held back until the test calls `answer`, which leaves time to press again
      // while the delete is still running.
      http.onPost(delUrl).reply(() => new Promise((resolve) => (answer = resolve)));
      const { router: r } = renderAdmin(SCREENS, list);
      await act(async () => undefined);
      // Car and driver rows have the default arrow and card rows another one, so whichever is on
      // screen is taken. The press climbs from the icon to the row around it.
      fireEvent.press(
        [...screen.queryAllByTestId('guodu-APP'), ...screen.queryAllByTestId('you-app')][0],
      );
      await act(async () => undefined);
      // The record's id is the number 3, but it travels in the route as text.
      expect(r.getSearchParams()).toEqual({ id: '3' });

      fireEvent.press(screen.getByText('删除'));
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByText('删除提醒')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      // Cancelling closes the question without sending anything.
      expect(postsTo(delUrl)).toHaveLength(0);

      fireEvent.press(screen.getByText('删除'));
      await act(async () => {
        // The last '确定' in the tree is taken, in case another is drawn before it.
        fireEvent.press(screen.getAllByText('确定').at(-1)!);
      });
      // While the request runs a second "删除" is ignored.
      fireEvent.press(screen.getByText('删除'));
      expect(screen.queryByText(question)).toBeNull();
      await act(async () => answer(reply(null)));
      // One request despite the second press, and its body is a bare list holding the id from the
      // route, so "3" and not 3.
      expect(postsTo(delUrl).map(bodyOf)).toEqual([['3']]);
      expect(toast).toHaveBeenCalledWith('success', '删除成功~');
      expect(r.getPathname()).toBe(list);
      // The first 1 is the initial load, the second the reload after the delete.
      expect(postsTo(pageUrl).map((q) => bodyOf(q).page)).toEqual([1, 1]);
    },
  );

  it('a refused delete leaves the detail as it was, and the list unflagged', async () => {
    http.onPost(`${DRIVER}/pageList`).reply(() => reply({ records: [], total: 0 }));
    http.onPost(`${DRIVER}/get/3`).reply(() => reply({ id: 3, name: '刘建军' }));
    // Any outcome other than success must keep the user on the detail.
    http.onPost(`${DRIVER}/delByIds`).reply(() => reply(null, 500));
    const { router: r, store } = await openFrom('/work/carDriver', '/work/carDriverDetail', {
      id: '3',
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('删除'));
    await act(async () => {
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
    });
    expect(r.getPathname()).toBe('/work/carDriverDetail');
    // This flag tells the lists with `reloadOnUpList` to load again, so it may be set only after a
    // delete that worked.
    expect(store.getState().rootReducer.commom.isUpList).toBe(false);
    expect(inputValue('name')).toBe('刘建军');
    expect(toast).not.toHaveBeenCalledWith('success', '删除成功~');
  });
});

describe('drivers and cards', () => {
  it('driver rows and detail: sex in words, licence days, the default picture', async () => {
    // The first driver has no picture; the second has one but no `sex`, which the list and the
    // detail show differently.
    const drivers = [
      { id: 1, name: '黄晓梅', sex: '2', carType: 'C1' },
      { id: 2, name: '吴德胜', carType: 'A1', img: 'https://img/d.png' },
    ];
    http.onPost(`${DRIVER}/pageList`).reply(() => reply({ records: drivers, total: 2 }));
    http.onPost(`${DRIVER}/get/2`).reply(() =>
      reply({
        ...drivers[1],
        issueDate: '2005-06-18 00:00:00',
        driverLicenseStartTime: '2021-06-18 10:00:00',
      }),
    );
    renderAdmin(SCREENS, '/work/carDriver');
    expect(await screen.findByText('黄晓梅')).toBeTruthy();
    // The list writes '男' only for "1", so the driver without a value is counted here too.
    expect(screen.getAllByText('性别：女')).toHaveLength(2);
    expect(screen.getAllByTestId('default-picture')).toHaveLength(1);

    fireEvent.press(screen.getByText('吴德胜'));
    await act(async () => undefined);
    // The detail leaves the same missing value empty.
    expect(inputValue('sex')).toBe('');
    expect(boxText('issueDate')).toBe('2005-06-18');
    // The start of the licence period is shown as a day. The end is missing, so `withLicenceTime`
    // fills in an empty text and the field shows its placeholder.
    expect(screen.getByText('2021-06-18')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
  });

  // The fourth value is merged into the card; the last two are the line expected in the list and
  // the text expected in the detail. A kind without a name reads "-" in the list but turns into an
  // empty value in the detail, which then shows '请选择'.
  it.each<[string, string, string, object, string, string]>([
    [
      'a toll card of kind 4',
      '/work/carEtc',
      `${ETC}/pageList`,
      { type: '4' },
      'ETC卡类型：记账卡',
      '记账卡',
    ],
    [
      'a toll card of no kind',
      '/work/carEtc',
      `${ETC}/pageList`,
      { type: '9' },
      'ETC卡类型：-',
      '请选择',
    ],
    [
      'a fuel card by name',
      '/work/carFuelJam',
      `${OIL}/pageList`,
      { type: '中石化' },
      '油卡类型：中石化',
      '中石化',
    ],
    [
      'a fuel card by an old code',
      '/work/carFuelJam',
      `${OIL}/pageList`,
      { type: '3' },
      '油卡类型：新能源',
      '新能源',
    ],
    [
      'a fuel card without kind',
      '/work/carFuelJam',
      `${OIL}/pageList`,
      { type: '' },
      '油卡类型：-',
      '请选择',
    ],
  ])('%s: list and detail', async (_c, list, pageUrl, kind, line, shown) => {
    // The second card must have a kind that gives another line than the one tested, because
    // `findByText` fails on two matches.
    const cards = [
      {
        id: 1,
        cardNumber: '1111',
        licensePlateNumbe: '苏A',
        dealTime: '2023-08-21 14:30:00',
        ...kind,
      },
      { id: 2, cardNumber: '2222', licensePlateNumbe: '苏B', type: '1' },
    ];
    http.onPost(pageUrl).reply(() => reply({ records: cards, total: 2 }));
    renderAdmin(SCREENS, list);
    expect(await screen.findByText(line)).toBeTruthy();
    // Tapping one card, coming back and tapping the other shows the other.
    fireEvent.press(screen.getByText('2222'));
    // Going back unmounts the detail, and the next tap mounts a new one that reads the store
    // afresh.
    await act(async () => router.back());
    fireEvent.press(screen.getByText('1111'));
    await act(async () => undefined);
    expect(inputValue('cardNumber')).toBe('1111');
    expect(boxText('type')).toBe(shown);
    expect(boxText('dealTime')).toBe('2023-08-21');
    // Coming back without a delete does not load the list again.
    expect(postsTo(pageUrl)).toHaveLength(1);
  });
});
