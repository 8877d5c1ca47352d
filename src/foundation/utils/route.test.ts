/*
 * Checks how route text becomes a router target: one leading slash, query pairs decoded into
 * `params`, and anything after "#" dropped, as with "#top".
 */
import { routeHref } from './route';

describe('routeHref', () => {
  it.each([
    ['my/mySend', '/my/mySend'],
    ['/my/mySend', '/my/mySend'],
    ['/work/news', '/work/news'],
    ['//work/news', '/work/news'],
    ['/message?type=0', { pathname: '/message', params: { type: '0' } }],
    ['message?type=2&x=a%20b#top', { pathname: '/message', params: { type: '2', x: 'a b' } }],
    ['https://evil.example.com/x', '/https://evil.example.com/x'],
  ])('%p opens %p', (route, href) => {
    expect(routeHref(route)).toEqual(href);
  });
});
