/*
 * Pins how a camera's file name becomes the name sent and the name shown, and which camera results
 * the form takes over or drops.
 */
import { sentFileName, shownFileName, takenOver } from './capturedPhoto';

describe('the name of a picture', () => {
  // Only lower-case "jpg" is a cutting point, so "IMG_001.JPG" keeps its JPG as letters.
  // "jpg_photo.jpg" shrinks to "jpgphotojpg", is cut at the first "jpg" and leaves nothing before
  // the extension.
  it.each([
    ['IMG_20240105_093012.jpg', 'IMG20240105093012.jpg', 'File: IMG20...93012.jpg'],
    ['IMG_001.JPG', 'IMG001JPG.jpg', 'File: IMG00...01JPG.jpg'],
    ['jpg_photo.jpg', '.jpg', 'File: ....jpg'],
    ['scan-of-my-id.png', 'scanofmyidpng.jpg', 'File: scano...idpng.jpg'],
    ['AB.jpg', 'AB.jpg', 'File: AB...AB.jpg'],
  ])('%s is sent as %s and shown as %s', (cameraName, sent, shown) => {
    expect(sentFileName(cameraName)).toBe(sent);
    expect(shownFileName(sentFileName(cameraName))).toBe(shown);
  });

  it('keeps 44 letters and digits of a long name', () => {
    // The 60 characters before the extension are cut to 44; the 4 of ".jpg" bring the name to 48.
    const name = sentFileName(`${'A1'.repeat(30)}.jpg`);
    expect(name).toBe(`${'A1'.repeat(22)}.jpg`);
    expect(name).toHaveLength(48);
  });
});

describe('taking over a camera result', () => {
  // The cancellation carries both a picture and a name, so only its flag can drop it.
  it.each([
    ['a cancellation', { cancelled: true, base64: 'QQ==', fileName: 'a.jpg' }],
    ['no Base64', { cancelled: false, base64: '', fileName: 'a.jpg' }],
    ['no file name', { cancelled: false, base64: 'QQ==' }],
  ])('drops %s', (_case, photo) => {
    expect(takenOver('idCard', photo)).toBeUndefined();
  });

  it('stores the picture under its kind and marks the form as entered', () => {
    expect(
      takenOver('selfie', {
        cancelled: false,
        base64: 'QQ==',
        fileName: 'IMG_1.jpg',
        uri: 'data:image/jpeg;base64,QQ==',
      }),
    ).toEqual({
      selfieBase64: 'QQ==',
      selfieFileName: 'IMG1.jpg',
      selfieUri: 'data:image/jpeg;base64,QQ==',
      hasErrorselfie: false,
      isDirty: true,
    });
  });
});
