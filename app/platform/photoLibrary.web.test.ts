/*
 * Checks the browser's form of the photo library, which re-encodes each chosen picture and answers
 * with a data URL rather than the chooser's address. The chooser and the manipulator are mocks, so
 * the tests compare the resize steps requested and the address built from the returned Base64
 * text.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickFromPhotoLibrary as pickOnWeb } from './photoLibrary.web';
import { expectAppDiagnostics } from '../testing/consoleOutput';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

const options = { title: 'Select Profile', storageOptions: { skipBackup: true, path: 'images' } };
/**
 * No type is reported here, so pickAsset skips its type check and the picture goes straight to the
 * reducing step.
 */
const asset = (width: number, height: number) => ({
  canceled: false,
  assets: [{ uri: 'blob:http://app/1', width, height, base64: 'QUJD' }],
});

beforeEach(() => {
  launch.mockReset();
  manipulate.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the photo library on the web', () => {
  // Only the longer side is named, which leaves the other to follow the picture's proportions:
  // 2048 by 1024 asks for width 512, 600 by 1200 for height 512. At 300 by 200 no step is needed,
  // yet the picture still passes through the manipulator to become a JPEG.
  test.each([
    ['a wide picture', 2048, 1024, [{ resize: { width: 512 } }]],
    ['a tall picture', 600, 1200, [{ resize: { height: 512 } }]],
    ['a small picture', 300, 200, []],
  ])('keeps %s as a JPEG data URL at most 512 pixels long', async (_case, width, height, steps) => {
    launch.mockResolvedValue(asset(width, height));
    // Only the Base64 text ends up in the answer; the width and height given here are not read.
    manipulate.mockResolvedValue({ uri: 'data:,', width: 1, height: 1, base64: 'WFla' });
    await expect(pickOnWeb(options)).resolves.toEqual({
      kind: 'picked',
      uri: 'data:image/jpeg;base64,WFla',
    });
    expect(manipulate).toHaveBeenCalledWith(
      'blob:http://app/1',
      steps,
      expect.objectContaining({
        format: 'jpeg',
        base64: true,
      }),
    );
  });

  expectAppDiagnostics();
  test.each([
    [
      'a file that cannot be read as a picture',
      () => manipulate.mockRejectedValue(new Error('no canvas')),
    ],
    [
      'a file of no picture type, which the chooser refuses',
      () => launch.mockRejectedValue(new Error('Unsupported file type: application/pdf.')),
    ],
  ])('%s is no picture', async (_case, arrange) => {
    // This must come before arrange, which in the second case replaces it with a rejection. Both
    // sides are above zero, so no measuring call is made and the manipulator's rejection hits the
    // reduction itself.
    launch.mockResolvedValue(asset(900, 900));
    arrange();
    await expect(pickOnWeb(options)).resolves.toEqual({ kind: 'notPicture' });
  });
});
