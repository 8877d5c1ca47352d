/*
 * Checks `outsideShape` against patterns collected once from the real catalogue. Each row pairs a
 * request with a part of the fault text it must give, or undefined when the request must pass.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/foundation/request';

import { catalogueShapes, outsideShape } from './catalogueShapes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

/**
 * Still empty while the table below is built, so only the test body may read it.
 */
let shapes: RegExp[] = [];
beforeAll(async () => {
  shapes = await catalogueShapes(new MockAdapter(apiClient.instance));
});

describe('the addresses the catalogue can build', () => {
  it.each([
    ['a fixed path', { url: '/system/system/user/getDetail' }, undefined],
    ['an id in its segment', { url: '/system/system/enterprise/get/a%2Fb' }, undefined],
    ['a fixed path of the app, free of the query', { url: '/system/x/pageList' }, undefined],
    ['a path carrying the query', { url: '/system/x/abc' }, 'is no address'],
    [
      'an id spanning two segments',
      { url: '/system/system/enterprise/get/abc/1' },
      'is no address',
    ],
    ['a climbing id', { url: '/system/system/enterprise/get/../abc' }, 'is no address'],
    ['a query of its own', { url: '/system/system/enterprise/get/1?x=1' }, 'query of its own'],
    ['query parameters', { url: '/system/system/user/getDetail', params: { a: 1 } }, 'query'],
  ])('%s', (_, request, fault) => {
    // 'abc' has the three characters `outsideShape` needs to look for a carried value. It makes
    // '/system/x/abc' a fault while '/system/x/pageList' passes.
    const found = outsideShape(request, shapes, ['abc']);
    if (fault) expect(found).toContain(fault);
    else expect(found).toBeUndefined();
  });
});
