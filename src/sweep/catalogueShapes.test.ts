import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/foundation/request';

import { catalogueShapes, outsideShape } from './catalogueShapes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

let shapes: RegExp[] = [];
beforeAll(async () => {
  shapes = await catalogueShapes(new MockAdapter(apiClient));
});

describe('the addresses the catalogue can build', () => {
  it.each([
    ['a fixed path', { url: '/system/system/user/getDetail' }, undefined],
    ['an id in its segment', { url: '/system/system/enterprise/get/a%2Fb' }, undefined],
    ['an unknown path', { url: '/system/x' }, 'is no address'],
    ['an id spanning two segments', { url: '/system/system/enterprise/get/1/2' }, 'is no address'],
    ['a climbing id', { url: '/system/system/enterprise/get/..' }, 'is no address'],
    ['a query of its own', { url: '/system/system/enterprise/get/1?x=1' }, 'is no address'],
    ['query parameters', { url: '/system/system/user/getDetail', params: { a: 1 } }, 'query'],
  ])('%s', (_, request, fault) => {
    const found = outsideShape(request, shapes);
    if (fault) expect(found).toContain(fault);
    else expect(found).toBeUndefined();
  });
});
