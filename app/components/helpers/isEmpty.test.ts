/*
 * Numbers and flags give the fallback even when they are not zero or false; a kept list or record
 * must be the same object, not a copy.
 */
import { isEmpty } from './isEmpty';

describe('isEmpty', () => {
  test.each([
    ['an empty text', '', '-'],
    ['absent', undefined, '-'],
    ['null', null, '-'],
    ['an empty list', [], '-'],
    ['an empty record', {}, '-'],
    ['a number', 5, '-'],
    ['a flag', true, '-'],
  ])('%s gives the fallback', (_case, value, fallback) => {
    expect(isEmpty(value, fallback)).toBe(fallback);
  });

  test.each([
    ['a text', 'ACME CORP'],
    ['a list', ['a']],
    ['a record', { a: 1 }],
  ])('%s is kept', (_case, value) => {
    expect(isEmpty(value, '-')).toBe(value);
  });
});
