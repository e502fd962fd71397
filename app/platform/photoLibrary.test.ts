import * as ImagePicker from 'expo-image-picker';
import { pickFromPhotoLibrary } from './photoLibrary';
import { expectAppDiagnostics } from '../testing/consoleOutput';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const options = { title: 'Select Profile', storageOptions: { skipBackup: true, path: 'images' } };
const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'blob:http://app/1', width, height, base64: 'QUJD' }],
});

beforeEach(() => {
  launch.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the photo library', () => {
  test.each([
    [
      'a cancel',
      () => launch.mockResolvedValue({ canceled: true, assets: null }),
      { kind: 'cancelled' },
    ],
    ['an error', () => launch.mockRejectedValue(new Error('denied')), { kind: 'failed' }],
    [
      'a picture',
      () => launch.mockResolvedValue(asset(1000, 800)),
      { kind: 'picked', uri: 'blob:http://app/1' },
    ],
  ])('answers %s once, offering pictures only', async (_case, arrange, answer) => {
    expectAppDiagnostics();
    arrange();
    await expect(pickFromPhotoLibrary({ ...options, includeBase64: true })).resolves.toEqual(
      answer,
    );
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], base64: true });
  });
});
