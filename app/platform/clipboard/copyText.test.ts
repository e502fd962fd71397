/*
 * Copies a text and reads it back through the same library, then checks that a false answer and a
 * rejection both come out as false instead of an error.
 */
import * as Clipboard from 'expo-clipboard';
import { copyText } from './copyText';

afterEach(() => jest.restoreAllMocks());

describe('copyText', () => {
  test('puts the text on the system clipboard', async () => {
    await expect(copyText('PRN: 1234 Due-Date: 15-JAN-27')).resolves.toBe(true);
    await expect(Clipboard.getStringAsync()).resolves.toBe('PRN: 1234 Due-Date: 15-JAN-27');
  });

  test.each([
    ['refuses', () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false)],
    ['fails', () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'))],
  ])('says so when the clipboard %s', async (_, arrange) => {
    // The rows hold functions so that each spy is set inside its own test; built with the table,
    // they would all be active at once.
    arrange();
    await expect(copyText('x')).resolves.toBe(false);
  });
});
