/*
 * These tests drive the schedule list, the schedule detail and the car list through a rendered
 * router, with replies set on the fake `http`. A test registers its replies, renders at a route,
 * acts on the screen, then reads the posted bodies, the route, the store or the drawn text. The
 * `cars` fixture is shared, and most expected counts come straight from it, so changing one entry
 * shifts several tests. The detail is reached by tapping a list row, because its entries travel
 * through the store and not through the address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { showToast } from '@/foundation/toast';

import { bodyOf, http, postsTo, renderAdmin, reply, scrollToEnd, topHeader } from '../testRoutes';
import CarArrangeDetailPage from './CarArrangeDetailPage';
import CarArrangePage from './CarArrangePage';
import CarListPage from './CarListPage';

// Jest hoists this above the imports, so the pages under test already receive the mocked
// `showToast`.
jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const CAR = '/administration/administration/adm-car-info';
const LIST = `${CAR}/arrangeList`;
const STATUS = `${CAR}/stopAppointment`;

const SCREENS = {
  'work/carArrange': CarArrangePage,
  'work/carArrangeDetail': CarArrangeDetailPage,
  'work/carList': CarListPage,
};

/**
 * The characters &, #, ? and % have a meaning of their own in an address, so this plate proves
 * that it survives the trip as a route param.
 */
const plate = '苏A&B#C?%1';
/**
 * States and kinds mix numbers and strings on purpose. The first car has two entries in progress
 * (1 and "1") and one waiting, the second an empty schedule, the third no schedule field; the
 * detail treats the last two differently.
 */
const cars = [
  {
    id: 'c1',
    licensePlateNumbe: plate,
    name: '别克GL8',
    color: '银色',
    appointmentStatus: '1',
    admCarArranges: [
      {
        state: 1,
        startTime: '2026-12-30 08:30:00',
        endTime: '2026-12-30 17:00:00',
        type: 1,
        driverName: '刘师傅',
      },
      { state: '1', startTime: '2027-01-04 09:00:00', type: 6, driverName: '' },
      { state: 0, startTime: '', endTime: '2027-01-05 12:00:00', type: 0 },
    ],
  },
  { id: 'c2', licensePlateNumbe: '', name: '五菱', appointmentStatus: '0', admCarArranges: [] },
  { id: 'c3', licensePlateNumbe: '苏A3', name: '长城炮', appointmentStatus: '' },
];

/** A server of `total` cars, ten a page. */
function serve(total: number) {
  http.onPost(LIST).reply((config) => {
    const { page } = bodyOf(config);
    // With 30 cars, page 3 starts at 20 and yields min(10, 10) = 10 rows, while page 4 starts at
    // 30 and yields none; the outer `Math.max` keeps the length from going negative beyond that.
    const first = (page - 1) * 10;
    // The three fixtures repeat, but each row gets an id of its own: index 10, the first of page
    // 2, copies the second fixture (10 % 3 = 1) under the id "c11".
    const records = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) => ({
      ...cars[(first + i) % 3],
      id: `c${first + i + 1}`,
    }));
    return reply({ records, total });
  });
}

const switchOf = (id: string) => screen.getByTestId(`appointment-switch-${id}`);
/**
 * Page numbers in the order they were requested, so a reload shows up as a further 1.
 */
const pagesAsked = () => postsTo(LIST).map((r) => bodyOf(r).page);
const list = () => screen.getByTestId('scroll-load-list');

// The tests compare exact request lists and toast calls, so anything left by an earlier test would
// make them fail.
beforeEach(async () => {
  http.reset();
  toast.mockClear();
  await AsyncStorage.clear();
});
// Rendering the router switches to fake timers; the real ones have to be back before the next test
// awaits its storage.
afterEach(() => jest.useRealTimers());

describe('schedule list', () => {
  it('rows: picture or default, the "排班中" tag only for cars with entries, switches by state', async () => {
    http.onPost(LIST).reply(() => reply({ records: cars, total: 3 }));
    renderAdmin(SCREENS, '/work/carArrange');
    expect(await screen.findByText('别克GL8')).toBeTruthy();
    // Only the first car counts: an empty schedule and a missing one both leave the tag out.
    expect(screen.getAllByText('排班中')).toHaveLength(1);
    expect(screen.getAllByTestId('default-picture')).toHaveLength(3);
    expect(screen.getAllByText('开启预约')).toHaveLength(3);
    expect(cars.map((c) => switchOf(c.id).props.value)).toEqual([true, false, false]);
  });

  it('a switch that is on has a white knob on the phone and in the browser, on a primary track', async () => {
    http.onPost(LIST).reply(() => reply({ records: cars, total: 3 }));
    renderAdmin(SCREENS, '/work/carArrange');
    await screen.findByText('别克GL8');
    // The phone's switch takes `thumbTintColor`; the web switch its own `activeThumbColor` when on.
    expect(switchOf('c1').props).toMatchObject({
      value: true,
      thumbTintColor: '#fff',
      activeThumbColor: '#fff',
      onTintColor: '#409EFF',
    });
  });

  // The type follows the loaded state: a car that is open sends 1, a closed one sends 2.
  it.each([
    ['open to appointments', 'c1', 1],
    ['closed', 'c2', 2],
  ])('a switch of a car %s: its type, "操作成功~" and page 1 once', async (_c, id, type) => {
    serve(30);
    renderAdmin(SCREENS, '/work/carArrange');
    await screen.findAllByText('别克GL8');
    await scrollToEnd();
    await scrollToEnd();
    // The list is three pages deep before the switch is flipped, so the later checks can tell a
    // full reset from a repeat of the last page.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    http.onPost(STATUS).reply(() => reply(null));
    // The value passed here is what a real switch would report; the page ignores it and works from
    // the car's record.
    await act(async () => {
      fireEvent(switchOf(id), 'valueChange', type === 2);
    });
    expect(postsTo(STATUS).map(bodyOf)).toEqual([{ id, type }]);
    expect(toast).toHaveBeenCalledWith('success', '操作成功~');
    expect(toast).not.toHaveBeenCalledWith('success', '已刷新！');
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    // The reload replaces the 30 loaded rows with the first ten instead of adding to them.
    expect(list().props.data).toHaveLength(10);
    await scrollToEnd();
    // Asking for page 2 next shows that the page counter went back as well, not just the rows.
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a refused switch changes nothing and reloads nothing', async () => {
    http.onPost(LIST).reply(() => reply({ records: cars, total: 3 }));
    http.onPost(STATUS).reply(() => reply(null, 500));
    renderAdmin(SCREENS, '/work/carArrange');
    await screen.findByText('别克GL8');
    await act(async () => {
      fireEvent(switchOf('c1'), 'valueChange', false);
    });
    // The row is marked as flipped only after a reply with code 200, so a refusal has nothing to
    // roll back.
    expect(switchOf('c1').props.value).toBe(true);
    expect(pagesAsked()).toEqual([1]);
    expect(toast).not.toHaveBeenCalledWith('success', '操作成功~');
  });
});

describe('schedule detail', () => {
  // Opens a car by tapping its name, since that tap is what puts the car in the store. The empty
  // `act` lets pending updates settle before the detail is read.
  async function openCar(index: number) {
    http.onPost(LIST).reply(() => reply({ records: cars, total: 3 }));
    const rendered = renderAdmin(SCREENS, '/work/carArrange');
    await screen.findByText(cars[index].name);
    fireEvent.press(screen.getByText(cars[index].name));
    await act(async () => undefined);
    return rendered;
  }

  it('hands the car over with its plate as a param and shows its entries, time over date', async () => {
    const { router: r } = await openCar(0);
    expect(r.getPathname()).toBe('/work/carArrangeDetail');
    expect(r.getSearchParams()).toEqual({ id: 'c1', no: plate });
    expect(topHeader().props.title).toBe(plate);
    expect(screen.getAllByTestId('arrange-card')).toHaveLength(3);
    expect(screen.getByText('08:30:00')).toBeTruthy();
    expect(screen.getByText('17:00:00')).toBeTruthy();
    // Start and end of the first entry fall on the same day, so the date is drawn twice.
    expect(screen.getAllByText('2026/12/30')).toHaveLength(2);
    expect(screen.getByText('类型：车辆申请')).toBeTruthy();
    // The kinds 6 and 0 have no name and fall back to the dashes.
    expect(screen.getAllByText('类型：--')).toHaveLength(2);
    // An empty driver name and a missing one both drop the line.
    expect(screen.getAllByText(/^司机：/)).toHaveLength(1);
    // "1" and 1 are both in progress.
    expect(screen.getAllByTestId('arrange-arrow2')).toHaveLength(2);
    expect(screen.getAllByTestId('arrange-arrow1')).toHaveLength(1);
  });

  // The second car has no plate, so the title falls back, and its empty array still counts as a
  // schedule. The third has a plate but no array, which brings up the placeholder.
  it.each([
    ['an empty schedule: the legend alone', 1, '详情', 0],
    ['no schedule at all: the placeholder', 2, '苏A3', 1],
  ])('%s', async (_c, index, title, placeholders) => {
    await openCar(index);
    expect(topHeader().props.title).toBe(title);
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.queryAllByText('暂无数据哦~')).toHaveLength(placeholders);
  });

  it('leaving the list empties the handed-over car', async () => {
    const { store } = await openCar(0);
    // The first step back only closes the detail; the list beneath was mounted all along, so the
    // car stays in the store. The second step unmounts the list, and its cleanup stores the empty
    // record.
    await act(async () => router.back());
    expect(store.getState().rootReducer.commom.carArrange).toEqual(cars[0]);
    await act(async () => router.back());
    expect(store.getState().rootReducer.commom.carArrange).toEqual({});
  });
});

describe('car list rows', () => {
  it('a car without picture shows the placeholder tile; a tap opens its detail by id', async () => {
    // Only the first record gets a picture, so one photo and one placeholder tile are expected.
    http
      .onPost(`${CAR}/pageList`)
      .reply(() =>
        reply({ records: [{ ...cars[0], img: 'https://img/1.png' }, cars[1]], total: 2 }),
      );
    const { router: r } = renderAdmin(SCREENS, '/work/carList');
    expect(await screen.findByText('车牌号码：' + plate)).toBeTruthy();
    expect(screen.getAllByTestId('row-photo')).toHaveLength(1);
    expect(screen.getAllByTestId('car-placeholder')).toHaveLength(1);
    expect(within(topHeader()).getByLabelText('搜索')).toBeTruthy();
    fireEvent.press(screen.getByText('五菱'));
    expect(r.getPathname()).toBe('/work/carDetail');
    expect(r.getSearchParams()).toEqual({ id: 'c2' });
  });
});
