/*
 * Replaces the module registry's lookup to check both answers of the native copy. The import names
 * no platform, so the cases need a run that resolves it to the native file. The lookup happens
 * inside each call, which lets a spy set after the import take effect.
 */
import { TurboModuleRegistry } from 'react-native';
import { copyText } from './copyText';

afterEach(() => jest.restoreAllMocks());

describe('the clipboard on the phones', () => {
  test('puts the text on the system clipboard', async () => {
    const setString = jest.fn();
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({ setString } as never);
    await expect(copyText('PRN: 1234 Due-Date: 15-JAN-27')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('PRN: 1234 Due-Date: 15-JAN-27');
  });

  test('says so when the phone has no clipboard module', async () => {
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
    await expect(copyText('x')).resolves.toBe(false);
  });
});
