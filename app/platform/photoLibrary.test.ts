/*
 * Checks the phones' form of the photo library with the picker and the image manipulator both
 * replaced by mocks, so no picture is ever decoded. Each test sets what the picker gives, and
 * where fitting matters what the manipulator gives, then compares the single answer of
 * pickFromPhotoLibrary. The calls the mocks recorded show whether a fitted copy was made and at
 * what size.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickFromPhotoLibrary } from './photoLibrary';
import { expectAppDiagnostics } from '../testing/consoleOutput';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

/**
 * The type requires the title and storage options, but the picking code reads neither. With no
 * largest width or height here, the limits default to Infinity and a picture keeps its own
 * address.
 */
const options = { title: 'Select Profile', storageOptions: { skipBackup: true, path: 'images' } };
const asset = (width: number, height: number, mimeType = 'image/jpeg') => ({
  canceled: false,
  assets: [{ uri: 'blob:http://app/1', width, height, base64: 'QUJD', mimeType }],
});

beforeEach(() => {
  // A reset drops both the recorded calls and the prepared answers, so call counts start at zero
  // and no test inherits another's picture.
  launch.mockReset();
  manipulate.mockReset();
  // Pictures that cannot be had leave their reason in the diagnostic log.
  expectAppDiagnostics();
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
    // A rejected picker gives "failed" here because the phones' form leaves pickAsset's third
    // argument at its default; the web form passes "notPicture" instead.
    expectAppDiagnostics();
    arrange();
    await expect(pickFromPhotoLibrary({ ...options, includeBase64: true })).resolves.toEqual(
      answer,
    );
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], base64: true });
  });
});

describe('the largest size the screen asks for', () => {
  const largest = { ...options, maxWidth: 800, maxHeight: 800 };

  // The tighter side decides the scale. 4000 by 3000 into 800 by 800 shrinks by 800/4000 = 0.2 to
  // 800 by 600; 1000 by 2000 shrinks by 800/2000 = 0.4 to 400 by 800.
  test.each([
    ['a wide picture', 4000, 3000, { width: 800, height: 600 }],
    ['a tall picture', 1000, 2000, { width: 400, height: 800 }],
  ])('keeps a fitted copy of %s', async (_case, width, height, size) => {
    launch.mockResolvedValue(asset(width, height));
    manipulate.mockResolvedValue({ uri: 'file:///cache/fitted.jpg', ...size });
    await expect(pickFromPhotoLibrary(largest)).resolves.toEqual({
      kind: 'picked',
      uri: 'file:///cache/fitted.jpg',
    });
    expect(manipulate).toHaveBeenCalledWith(
      'blob:http://app/1',
      [{ resize: size }],
      expect.objectContaining({ format: 'jpeg' }),
    );
  });

  test('keeps a picture within it as it is', async () => {
    // A width of exactly 800 sits on the limit: the fitted size equals the picture's own, so the
    // original address is returned before the manipulator is reached.
    launch.mockResolvedValue(asset(800, 450));
    await expect(pickFromPhotoLibrary(largest)).resolves.toEqual({
      kind: 'picked',
      uri: 'blob:http://app/1',
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The video is 10 by 10, well within the limits, so only its type can cause the refusal. The
  // second case passes the type check and fails inside the keeping step, which pickAsset catches
  // apart from a picker failure.
  test.each([
    ['a file of another type', () => launch.mockResolvedValue(asset(10, 10, 'video/mp4'))],
    [
      'a picture that cannot be fitted',
      () => {
        launch.mockResolvedValue(asset(4000, 3000));
        manipulate.mockRejectedValue(new Error('unreadable'));
      },
    ],
  ])('answers %s as no picture', async (_case, arrange) => {
    arrange();
    await expect(pickFromPhotoLibrary(largest)).resolves.toEqual({ kind: 'notPicture' });
  });
});
