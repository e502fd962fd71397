/*
 * Holds isNewerVersion to one own version, with a table for each answer; 4.10.0 is newer because
 * parts compare as numbers, not text.
 */
import { isNewerVersion } from './isNewerVersion';

describe('the version order against the app’s 4.1.95', () => {
  it.each(['4.1.96', '4.2.0', '4.10.0', '5.0', '4.1.95.1'])('%s is newer', (published) => {
    expect(isNewerVersion(published, '4.1.95')).toBe(true);
  });

  it.each(['4.1.94', '4.0.99', '4.1.95', '4.1.95.0', '', '4.2.0-beta', 'v5', '5..0'])(
    '%p is not newer',
    (published) => {
      expect(isNewerVersion(published, '4.1.95')).toBe(false);
    },
  );
});
