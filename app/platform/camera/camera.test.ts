/*
 * Expects one scale for both sides and never an enlargement: 600 by 900 shrinks by 800/900, so
 * 533.3 becomes 533, and 0 by 0 stays zero.
 */
import { fittedSize } from './camera';

describe('fittedSize', () => {
  it.each([
    [1600, 1000, { width: 800, height: 500 }],
    [600, 900, { width: 533, height: 800 }],
    [640, 400, { width: 640, height: 400 }],
    [800, 800, { width: 800, height: 800 }],
    [0, 0, { width: 0, height: 0 }],
  ])('fits %i by %i into 800 by 800 as %j', (width, height, fitted) => {
    expect(fittedSize(width, height)).toEqual(fitted);
  });
});
