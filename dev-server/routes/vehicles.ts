/*
 * Serves cars, drivers, toll cards and fuel cards from four tables in the dev state. Small
 * factories build the list, detail and delete handlers; each takes a table's getter rather than
 * its rows, because the state arrives only with the call. Lists filter first, then page, then run
 * the records through `shown` to complete their addresses. Deletes and the appointment switch
 * change the stored rows, so later calls on the same state see them.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRegistry, HandlerContext } from '../api';
import {
  seedCars,
  seedDrivers,
  seedEtcCards,
  seedFuelCards,
  VEHICLE_FILES,
  type DevAppendix,
  type DevCar,
} from '../fixtures/vehicles';
import { fail, ok, page } from '../reply';
import { table, type DevState } from '../state';
import { absolute } from './bulletins';

const CAR = '/administration/administration/adm-car-info';
const DRIVER = '/administration/administration/adm-car-driver';
const ETC = '/administration/administration/adm-car-etc';
const OIL = '/administration/administration/adm-car-oil-card';

export const cars = (state: DevState) => table(state, 'cars', seedCars);
export const drivers = (state: DevState) => table(state, 'carDrivers', seedDrivers);
export const etcCards = (state: DevState) => table(state, 'etcCards', seedEtcCards);
export const fuelCards = (state: DevState) => table(state, 'fuelCards', seedFuelCards);

/**
 * The shared handlers need no more of a record than a string id.
 */
type Row = { id: string } & object;
type Filter = Record<string, unknown>;

/**
 * Tells a blank search field from a real value: 0 and false count as chosen.
 */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Which search keys a list matches by containment and which by equality. */
interface Matching {
  /**
   * A key named in neither list is ignored when a client sends it.
   */
  contains: string[];
  exact: string[];
}

/**
 * Every chosen key has to fit; blank ones are skipped. A field the row lacks reads as '', so a
 * chosen value for it rules the row out. With carType '领导专用' and name '凯美瑞', a car named
 * '丰田凯美瑞（08号）' stays only if its carType is exactly that text. Letter case counts.
 */
function matches(row: Row, filter: Filter, { contains, exact }: Matching): boolean {
  const fields = row as Filter;
  const text = (key: string) => String(fields[key] ?? '');
  return (
    contains.every((k) => !chosen(filter[k]) || text(k).includes(String(filter[k]))) &&
    exact.every((k) => !chosen(filter[k]) || text(k) === String(filter[k]))
  );
}

/**
 * A missing, null or non-object parameter becomes an empty filter, which keeps every row.
 */
const filterOf = (body: any): Filter =>
  typeof body?.parameter === 'object' && body.parameter ? body.parameter : {};

const withAddresses = (request: FastifyRequest, files: DevAppendix[]) =>
  files.map((f) => ({ ...f, url: absolute(request, f.url) }));

/** A record as the server answers with it: picture and file addresses absolute. */
function shown<T extends Row>(request: FastifyRequest, row: T): T {
  const record = row as T & { img?: string; carAppendixs?: DevAppendix[] };
  // Works on a copy: writing into the row itself would leave one request's absolute addresses in
  // the state.
  const out: Filter = { ...record };
  if (record.img) out.img = absolute(request, record.img);
  // File lists come under two different keys. A row with neither passes through without this step.
  for (const key of ['carAppendixs', 'carDriverAppendixs']) {
    const files = (record as Filter)[key];
    if (Array.isArray(files)) out[key] = withAddresses(request, files as DevAppendix[]);
  }
  return out as T;
}

function pageList<T extends Row>(rows: (state: DevState) => T[], matching: Matching) {
  return ({ state, body, request }: HandlerContext) => {
    const found = rows(state).filter((r) => matches(r, filterOf(body), matching));
    // Paging comes after the filter, so the total counts the matches and not the whole table.
    const result = page(found, body);
    return ok({ ...result, records: result.records.map((r) => shown(request, r)) });
  };
}

const idParam = (request: FastifyRequest) => (request.params as { id?: string }).id;

function getOne<T extends Row>(rows: (state: DevState) => T[]) {
  return ({ state, request }: HandlerContext) => {
    const row = rows(state).find((r) => r.id === idParam(request));
    return row ? ok(shown(request, row)) : fail(404, '该记录不存在或已删除');
  };
}

/** Removes the records named by a list of ids; every id must name one. */
function removeByIds<T extends Row>(rows: (state: DevState) => T[]) {
  return ({ state, body }: HandlerContext) => {
    const list = rows(state);
    if (!Array.isArray(body) || body.length === 0) return fail(400, '请选择要删除的记录');
    // Ids are compared as strings, so a number sent by the client matches too. All of them are
    // looked up before a row is removed, and one unknown id refuses the whole call.
    const named = body.map((id) => list.find((r) => r.id === String(id)));
    if (named.some((r) => !r)) return fail(404, '记录不存在或已删除');
    for (const row of named) list.splice(list.indexOf(row as T), 1);
    return ok(null, '删除成功');
  };
}

/** Closes a car to appointments (type 1) or opens it (type 2). */
function stopAppointment({ state, body }: HandlerContext) {
  // The car is checked before the type, so an unknown car gives 404 even when the type is wrong as
  // well.
  const car = cars(state).find((c: DevCar) => c.id === String(body?.id ?? ''));
  if (!car) return fail(404, '该车辆不存在或已删除');
  const type = String(body?.type ?? '');
  if (type !== '1' && type !== '2') return fail(400, '操作类型不正确');
  // The status is not the type: type 2 stores '1' (open) and type 1 stores '0' (closed). This
  // writes to the stored row, so the lists show it at once.
  car.appointmentStatus = type === '2' ? '1' : '0';
  return ok(null, '操作成功');
}

/** Stand-in pictures of the seeded cars and drivers, and text for the other files. */
function sampleFile(name: string): { type: string; body: string } {
  // The file route calls this twice, once for the body and once for the content type, so the
  // result must depend on the name alone.
  if (!name.endsWith('.svg'))
    return { type: 'text/plain; charset=utf-8', body: `示例附件：${name}\n` };
  // The name picks colour and shape: names starting with `driver` get a green figure, `car-2.svg`
  // an orange car and any other .svg a blue car.
  const hue = name.startsWith('driver') ? '#05A165' : name === 'car-2.svg' ? '#FD8C31' : '#409EFF';
  return {
    type: 'image/svg+xml',
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
      '<rect width="120" height="120" fill="#EAF3FF"/>' +
      (name.startsWith('driver')
        ? `<circle cx="60" cy="46" r="22" fill="${hue}"/><path d="M22 112 Q60 64 98 112 Z" fill="${hue}"/>`
        : `<path d="M18 74 L30 48 H90 L102 74 V88 H18 Z" fill="${hue}"/>` +
          '<circle cx="38" cy="90" r="10" fill="#333"/><circle cx="82" cy="90" r="10" fill="#333"/>') +
      '</svg>',
  };
}

/** Cars with their schedules, drivers, toll cards and fuel cards. */
export default function register(api: ApiRegistry) {
  // These keys read both the filter and the row, so `licensePlateNumbe` has to match the stored
  // field letter for letter.
  const carSearch = { contains: ['name', 'licensePlateNumbe'], exact: ['carType'] };
  api.post(`${CAR}/pageList`, pageList(cars, carSearch));
  // The schedule list answers with the same rows and search as the car list.
  api.post(`${CAR}/arrangeList`, pageList(cars, carSearch));
  api.post(`${CAR}/get/:id`, getOne(cars));
  api.post(`${CAR}/delByIds`, removeByIds(cars));
  api.post(`${CAR}/stopAppointment`, stopAppointment);

  api.post(
    `${DRIVER}/pageList`,
    pageList(drivers, { contains: ['name', 'driverLicenseNumber', 'carType'], exact: [] }),
  );
  api.post(`${DRIVER}/get/:id`, getOne(drivers));
  api.post(`${DRIVER}/delByIds`, removeByIds(drivers));

  // Both kinds of card share one search: part of a number is enough, while holder and type must be
  // equal.
  const cardSearch = { contains: ['cardNumber'], exact: ['handledUserId', 'type'] };
  api.post(`${ETC}/pageList`, pageList(etcCards, cardSearch));
  api.post(`${ETC}/delByIds`, removeByIds(etcCards));
  api.post(`${OIL}/pageList`, pageList(fuelCards, cardSearch));
  api.post(`${OIL}/delByIds`, removeByIds(fuelCards));

  // The body goes out as bare text or SVG instead of the `ok` envelope, and `as never` lets the
  // string pass the handler's declared return type.
  api.post(
    `${VEHICLE_FILES}/:name`,
    ({ request }) => sampleFile((request.params as { name: string }).name).body as never,
    {
      methods: ['GET'],
      public: true,
      contentType: ({ request }) => sampleFile((request.params as { name: string }).name).type,
    },
  );
}
