/*
 * Checks that a base and a path join with a single slash whichever side brings one, and that data
 * is either encoded into one segment or refused.
 */
import { joinUrl, pathSegment } from './urlPath';

describe('joinUrl', () => {
  it.each([
    ['http://h/base/', 'op', 'http://h/base/op'],
    ['http://h/base', '/op', 'http://h/base/op'],
    ['http://h/base/', '/mobile/initial', 'http://h/base/mobile/initial'],
    ['http://h/base', 'wt/notifList', 'http://h/base/wt/notifList'],
  ])('joins %p and %p at one "/"', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('pathSegment', () => {
  it('encodes every character that has a meaning in an address', () => {
    expect(pathSegment('04/12?x=1#y %')).toBe('04%2F12%3Fx%3D1%23y%20%25');
  });

  // Percent-encoding leaves dots unchanged, so these values have to throw.
  it.each(['', '.', '..'])('refuses %p as a path segment', (value) => {
    expect(() => pathSegment(value)).toThrow('unusable path segment');
  });
});
