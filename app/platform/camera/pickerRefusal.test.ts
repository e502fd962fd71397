/*
 * Gives the same error to both platform variants, imported by full name so that one run covers
 * both: the browser's returns a result, the phones' rethrows.
 */
import { photoOfRefusal as onPhones } from './pickerRefusal.native';
import { photoOfRefusal as inBrowser } from './pickerRefusal.web';

describe('a refusal of the picker', () => {
  const refusal = new Error('Unsupported file type: application/pdf.');

  it('in the browser means a chosen file that is no picture', () => {
    expect(inBrowser(refusal)).toEqual({ cancelled: false, notPicture: true });
  });

  it('on the phones stays a failure of the capture', () => {
    expect(() => onPhones(refusal)).toThrow(refusal);
  });
});
