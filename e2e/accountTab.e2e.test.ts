/*
 * Checks the member's own pages: the record on the Account tab, the choice of a profile picture,
 * the refusal of files that are not pictures, and the record opened from a notice. A test picture
 * is drawn in the page, handed to the file chooser, and later read back from the browser's storage
 * so that its kept size and form can be measured. The simulator's member supplies the number under
 * which both the picture and the activity history are stored. A picture has to show on screen
 * before its stored copy is read or the page is reloaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openMemberMenu,
  openThroughNotice,
  readableBrowserStorage,
  readStoredCopy,
  readStoredState,
  reloadJustAfter,
  signInAsMember,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

const NOT_A_PICTURE_MESSAGE =
  'The file you chose is not a picture. Please choose a photo for your profile.';

/** A JPEG of the given size, drawn by the browser itself. */
async function pictureOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so the size is
  // passed in as an argument. Only serialisable values come back, hence base64 text rather than
  // the canvas.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#c0392b';
      context.fillRect(0, 0, w, h);
      // A data URL is a header, a comma and the data. Base64 itself has no comma, so the second
      // part is the whole picture.
      return canvas.toDataURL('image/jpeg').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The member's stored picture entry, opened with the app's key, and the size of its picture. */
async function storedPicture(page: Page, ssnum: string) {
  const { plain } = await readStoredCopy(page, `profilePic-${ssnum}`);
  if (plain === '') return undefined;
  return page.evaluate(async (text) => {
    const entry = JSON.parse(text) as Record<string, string>;
    const image = new Image();
    // The natural width and height are 0 until the image has loaded, so they are read only after
    // this wait. A damaged picture rejects the promise and fails the test at once instead of
    // leaving it hanging.
    await new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = reject;
      image.src = entry.uri;
    });
    // The first 23 characters are exactly the length of "data:image/jpeg;base64,", so the
    // picture's type can be checked without bringing the whole picture out of the page.
    return {
      fields: Object.keys(entry),
      scheme: entry.uri.slice(0, 23),
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  }, plain);
}

/** Chooses a picture of 1200 by 900 through the Account tab's avatar, and waits until it shows. */
async function choosePicture(page: Page): Promise<void> {
  // Listening starts before the click, because an event raised by the click could be missed by a
  // later listener. The promise is awaited only once the avatar has been pressed.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByTestId('profile-avatar').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.jpg',
    mimeType: 'image/jpeg',
    buffer: await pictureOfSize(page, 1200, 900),
  });
  await page.getByTestId('profile-header').getByTestId('profile-header-picture').waitFor(WAIT);
}

test('the Account tab shows the member record, and a picture chosen there shows everywhere', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await page.getByRole('tab', { name: 'Account' }).click();
  const details = page.getByTestId('member-details');
  await details.getByText('Member Details').waitFor(WAIT);
  await page.getByText('80-1234567-8-0000').waitFor(WAIT);
  await page.getByText('SAMPLE TRADING CORPORATION').waitFor(WAIT);
  await page.getByText('Membership Status:').waitFor(WAIT);
  const header = page.getByTestId('profile-header');
  await header.getByText('04-1234567-8').waitFor(WAIT);
  // The icon stands in the header while no picture is chosen, which fixes the starting state for
  // the choice further down.
  await header.getByTestId('profile-header-icon').waitFor(WAIT);

  await page.getByRole('button', { name: 'Address & Contact Information' }).click();
  await page.getByText('Local Home Address:').waitFor(WAIT);
  await page.getByText('09171234567').waitFor(WAIT);

  await choosePicture(page);
  const { member } = app.simulator.state;
  const stored = await storedPicture(page, member.ssnum);
  // The 1200 by 900 picture is kept at a width of 512 with its proportions: 900 × 512 / 1200 =
  // 384. The list of fields also shows that the entry holds nothing beside the picture.
  assert.deepEqual(stored, {
    fields: ['uri'],
    scheme: 'data:image/jpeg;base64,',
    width: 512,
    height: 384,
  });
  // Nothing of the picture or of the member can be read in the browser's storage.
  const readable = (await readableBrowserStorage(page)).join('\n');
  // The two literal numbers were on screen earlier in this test, so the app has certainly loaded
  // them by the time its storage is searched. The other member values come from the simulator, so
  // they follow its data.
  for (const datum of [
    'data:image',
    'base64',
    member.ssnum,
    member.firstName,
    member.lastName,
    member.userId,
    '80-1234567-8-0000',
    '09171234567',
  ]) {
    assert.equal(readable.includes(datum), false, `the browser's storage shows ${datum}`);
  }

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-profile-picture').waitFor(WAIT);
  await openMemberMenu(page);
  await page.getByTestId('side-menu').getByTestId('profile-picture').waitFor(WAIT);
  await page.close();
});

test('a reload 200 ms after a new picture keeps the picture and its activity line', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('profile-header').waitFor(WAIT);
  await choosePicture(page);
  // Work that is still unsaved in memory is lost at a reload, so the picture and the activity line
  // must both have been stored by this moment.
  await reloadJustAfter(page);

  const { member } = app.simulator.state;
  assert.equal((await storedPicture(page, member.ssnum))?.width, 512);
  const state = (await readStoredState(page)) as {
    soapReducer: { tranHistory: Record<string, { event: string }[]> };
  };
  // A member without any history gives an empty list, so the test fails at the assertion below and
  // not with a type error here.
  const activity = state.soapReducer.tranHistory[member.ssnum] ?? [];
  assert.ok(activity.some((line) => line.event === 'Changed profile picture'));
  await page.close();
});

test('a file that is not a picture, chosen for the profile, is refused with a word', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  const header = page.getByTestId('profile-header');
  await header.getByTestId('profile-header-icon').waitFor(WAIT);
  // The first file is openly something else. The second has the name and type of a JPEG but not
  // the content, so it can only be refused by trying to read it as a picture.
  for (const file of [
    { name: 'terms.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') },
    { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') },
  ]) {
    const chooser = page.waitForEvent('filechooser', WAIT);
    await page.getByTestId('profile-avatar').click();
    await (await chooser).setFiles(file);
    await dialog(page).getByText(NOT_A_PICTURE_MESSAGE).waitFor(WAIT);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The shield has to be gone as well as the dialog before the next round presses the avatar
    // again.
    await page.getByTestId('input-shield').waitFor({ state: 'detached', ...WAIT });
  }
  // The icon is still there after both rounds, so neither file took the place of a picture.
  await header.getByTestId('profile-header-icon').waitFor(WAIT);
  await page.close();
});

test('a notice naming ViewInformation opens the two pages of the member record', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await openThroughNotice(app, page, 'ViewInformation', 'Your member record');
  await page.getByText('Primary Information').waitFor(WAIT);
  await page.getByText('0111-2345678-9').waitFor(WAIT);
  // The title bar's back button, by its label, returns to the notice.
  await page.locator('[aria-label="Back"]').click();
  await page.getByTestId('notifications-screen').waitFor(WAIT);
  await page.close();
});
