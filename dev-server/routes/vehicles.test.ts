/*
 * Checks the vehicle routes: searching and paging cars, opening and closing them to appointments,
 * deleting records and finding fuel cards. Some cases read the tables directly through `cars` and
 * `fuelCards` to see what a call left behind. Counts, ids and their order come from the seeded
 * rows.
 */
import { createState } from '../state';
import { requestWithId, routeCaller } from '../testing';
import registerVehicles, { cars, fuelCards } from './vehicles';

const callRoute = routeCaller(registerVehicles);
const CAR = '/administration/administration/adm-car-info';
const OIL = '/administration/administration/adm-car-oil-card';
const request = requestWithId;

/**
 * Passing undefined as the state gives the call a fresh one, which suits cases that make a single
 * call.
 */
const call = (state = createState(), path: string, body: unknown = {}, id?: string) =>
  callRoute({
    state,
    userId: '1001',
    body,
    path: id === undefined ? path : `${path}/:id`,
    request: request(id),
  });

describe('stand-in vehicles', () => {
  it('pages the cars, narrows them by the search and gives absolute picture addresses', async () => {
    const state = createState();
    // Of 12 cars at 10 a page, the second page holds the remaining 2.
    const first = await call(state, `${CAR}/pageList`, { page: 2, pageSize: 10, parameter: {} });
    expect(first.data).toMatchObject({ total: 12 });
    expect(first.data.records).toHaveLength(2);
    const leaders = await call(state, `${CAR}/pageList`, {
      page: 1,
      pageSize: 10,
      parameter: { carType: '领导专用', name: '凯美瑞' },
    });
    expect(leaders.data.records.map((c: { name: string }) => c.name)).toEqual([
      '丰田凯美瑞',
      '丰田凯美瑞（08号）',
    ]);
    const car = await call(state, `${CAR}/get`, undefined, 'c01');
    expect(car.data.img).toBe('http://stand-in:8090/api/files/vehicles/car-1.svg');
    expect(car.data.carAppendixs[0].url).toMatch(/^http:\/\/stand-in:8090\/api\/files\/vehicles\//);
  });

  // The two codes run differently: type 1 closes the car and leaves '0', type 2 opens it and
  // leaves '1'. The type is sent as a number, though the route compares strings.
  it.each([
    ['1', '0'],
    ['2', '1'],
  ])('stopAppointment type %s leaves the car with appointmentStatus %s', async (type, status) => {
    const state = createState();
    const reply = await call(state, `${CAR}/stopAppointment`, { id: 'c01', type: Number(type) });
    expect(reply.code).toBe(200);
    expect(cars(state)[0].appointmentStatus).toBe(status);
  });

  it('refuses a switch of an unknown car or kind, and deletes only known ids', async () => {
    const state = createState();
    expect((await call(state, `${CAR}/stopAppointment`, { id: 'x', type: 1 })).code).toBe(404);
    expect((await call(state, `${CAR}/stopAppointment`, { id: 'c01', type: 3 })).code).toBe(400);
    // 'c01' exists but 'nope' does not, so the whole call is refused and all 12 cars remain.
    expect((await call(state, `${CAR}/delByIds`, ['c01', 'nope'])).code).toBe(404);
    expect(cars(state)).toHaveLength(12);
    expect((await call(state, `${OIL}/delByIds`, ['f1'])).code).toBe(200);
    expect(fuelCards(state).map((c) => c.id)).toEqual(['f2', 'f3', 'f4']);
  });

  // The kind is compared as a whole, so the search has to send the full stored name.
  it('finds fuel cards by the kind name the search sends', async () => {
    const reply = await call(undefined, `${OIL}/pageList`, {
      page: 1,
      pageSize: 10,
      parameter: { type: '中石油' },
    });
    expect(reply.data.records.map((c: { id: string }) => c.id)).toEqual(['f2']);
  });
});
