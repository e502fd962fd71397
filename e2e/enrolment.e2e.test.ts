/*
 * Plays the enrolment of a disbursement account from the empty form to its cancellation. The first
 * test submits without documents and reads which boxes turn red. The second attaches three
 * generated pictures, has the simulator refuse one upload, retries, and then measures the pictures
 * that were sent. It continues in the same session to the approval list and the side menu, so its
 * later steps depend on the account number entered at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  chooseService,
  coldStartToSignIn,
  dialog,
  openEnrolmentForm,
  openMemberMenu,
  WAIT,
} from './journeys';
import { jpegSize, testPicture } from './testPictures';

const app = appUnderTestForThisFile();

/**
 * Browsers report computed colours in this rgb() notation, so the constant has to be written the
 * same way to be comparable.
 */
const RED = 'rgb(237, 71, 64)';

/** The border colour of a form field's box. */
function borderOf(page: Page, fieldKey: string): Promise<string> {
  return page
    .getByTestId(`field-${fieldKey}-box`)
    .evaluate((box) => getComputedStyle(box).borderTopColor);
}

/** "BANK", its reminder, the participant and the number twice. */
async function chooseBankAccount(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'BANK' }).click();
  await dialog(page)
    .getByText('The Bank Account Name should be the SAME as your KVR registered name.', {
      exact: false,
    })
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  const participants = page.getByTestId('vork-participant-picker');
  // The participants arrive after "BANK" is chosen, so the option is awaited before it is
  // selected. Options of a closed picker do not count as visible in Playwright, hence the wait for
  // "attached".
  await participants
    .locator('option', { hasText: 'Bank of Sample & Trust' })
    .waitFor({ state: 'attached', ...WAIT });
  await participants.selectOption({ label: 'Bank of Sample & Trust' });
  await page.getByLabel('Bank Account Number', { exact: true }).fill('0012345678');
  await page.getByLabel('Confirm Bank Account Number', { exact: true }).fill('0012345678');
}

/** Takes a picture through the browser's file input that the capture opens. */
async function attachPicture(page: Page, open: () => Promise<void>, name: string, picture: Buffer) {
  // The wait for the chooser has to begin before the click that opens it, or the event could pass
  // unnoticed. Listing it first in Promise.all ensures that.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), open()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
}

test('the bank icon leads to the enrolment form, whose checks flag the missing documents', async () => {
  const page = await coldStartToSignIn(app);
  await openEnrolmentForm(page);
  await chooseBankAccount(page);

  await page.getByRole('button', { name: 'Enroll', exact: true }).click();
  await dialog(page).getByText('Please select a document type for proof of account.').waitFor(WAIT);
  // The alert speaks only of the proof of account, yet all three missing documents must be marked.
  // The bank fields were filled in, so the loop after this one expects them to stay unmarked.
  for (const field of ['proofAccount', 'idCard', 'selfie']) {
    assert.equal(await borderOf(page, field), RED, field);
  }
  for (const field of ['ePesonet', 'vorkNumber', 'vorkNumber2']) {
    assert.notEqual(await borderOf(page, field), RED, field);
  }
  const sent = app.simulator.requests('vork.pesonetList').map((r) => JSON.parse(r.body).mspType);
  // The exact list proves that the participants were asked for twice, first for non-banks and then
  // for banks after the choice, and not a third time.
  assert.deepEqual(sent, ['NON-BANK', 'BANK']);
  await page.close();
});

test('three pictures, a refused ID upload, "Enroll" again and the closing message', async () => {
  const page = await coldStartToSignIn(app);
  await openEnrolmentForm(page);
  await chooseBankAccount(page);
  await page.getByTestId('vork-document-type-picker').selectOption({ label: 'PASSBOOK' });

  await attachPicture(
    page,
    () => page.getByText('Capture Proof of Account').click(),
    'passbook_photo.png',
    testPicture(1600, 1000, [40, 90, 200]),
  );
  // The shown name keeps the first five and last nine characters. passbook_photo.png has become
  // passbook_photopng.jpg, which is cut to "passb...topng.jpg".
  await page.getByText('File: passb...topng.jpg').waitFor(WAIT);
  await attachPicture(
    page,
    () => page.getByText('Capture ID Card/Identification Document photo').click(),
    'id.png',
    testPicture(640, 400, [200, 120, 40]),
  );
  await page.getByText('Capture Photo', { exact: true }).click();
  await dialog(page)
    .getByText('Please ensure that the captured image is not reversed', { exact: false })
    .waitFor(WAIT);
  // For the selfie, the file chooser opens from the reminder's "Ok" and not from the capture
  // button, so that click is the one handed over.
  await attachPicture(
    page,
    () => dialog(page).getByRole('button', { name: 'Ok' }).click(),
    'selfie.png',
    testPicture(600, 900, [90, 160, 90]),
  );
  await page.getByText('File: selfi...iepng.jpg').waitFor(WAIT);
  await page
    .getByRole('checkbox', { name: 'I certify the declarations of this enrollment' })
    .click();

  // The refusal must be in place before "Enroll" is tapped. It is not removed afterwards, and the
  // second tap is still expected to succeed, so the scripted answer has to serve a single request.
  app.simulator.script('vork.vorkUploadID_EE', { body: { processFlag: '0', msg: 'Unreadable.' } });
  await page.getByRole('button', { name: 'Enroll', exact: true }).click();
  await dialog(page)
    .getByText('Kindly retry by tapping the "Enroll" button. #2-ERROR-ID')
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Enroll', exact: true }).click();
  await dialog(page).getByText('Your enrollment has been submitted.').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  const pictures = (key: string, field: string) =>
    app.simulator.requests(`vork.${key}`).map((r) => String(JSON.parse(r.body)[field]));
  const proof = pictures('vorkUploadPOA_EE', 'poa');
  const ids = pictures('vorkUploadID_EE', 'uploadedId');
  const selfies = pictures('vorkUploadSelfie_EE', 'uploadedSelfie');
  // The ID picture is sent twice, once refused and once accepted. The single proof shows that the
  // retry does not upload again what had already gone through.
  assert.deepEqual([proof.length, ids.length, selfies.length], [1, 2, 1]);
  for (const picture of [...proof, ...ids, ...selfies]) {
    const size = jpegSize(picture);
    // Neither side may exceed 800 pixels, whichever is the longer: the 600 by 900 selfie has to
    // shrink because of its height, while the 640 by 400 ID already fits.
    assert.ok(size && size.width <= 800 && size.height <= 800, JSON.stringify(size));
  }
  // The 1600 by 1000 original is halved on both sides, so the proportions survive the reduction.
  assert.deepEqual(jpegSize(proof[0]), { width: 800, height: 500 });

  // The new enrolment waits for the branch's approval, and can be cancelled there.
  await chooseService(page, 'Disbursement Account Enrollment');
  await page.getByRole('button', { name: 'Disbursement accounts', exact: true }).click(WAIT);
  const approval = page.getByTestId('section-For Branch Approval');
  // The bank's name is left open and the pattern is anchored on the account number typed earlier,
  // which picks out the new enrolment from others in the section.
  const enrolled = approval.getByRole('button', { name: /- 0012345678$/ });
  await enrolled.click(WAIT);
  await dialog(page)
    .getByText(/^Are you sure you want to cancel, .+ - 0012345678\?$/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Proceed' }).click();
  await dialog(page)
    .getByText(/- 0012345678 has been cancelled successfully\.$/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await enrolled.waitFor({ state: 'detached', ...WAIT });
  // An account that was already waiting must still be listed, so the cancellation removed one
  // entry and not the whole section.
  await approval
    .getByRole('button', { name: 'LAND BANK OF THE PHILIPPINES - 1234567890' })
    .waitFor(WAIT);
  const [cancelled] = app.simulator.requests('vork.cancelVORK');
  assert.equal(JSON.parse(cancelled.body).acctNo, '0012345678');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The side menu's row shows the accounts of the bank-workflow service.
  await openMemberMenu(page);
  await page
    .getByTestId('side-menu')
    .getByRole('button', { name: 'Disbursement Account Enrolled' })
    .click();
  const accounts = page.getByTestId('screen-IndividualVORK');
  await accounts.getByText('Active Disbursement Account records with KVR:').waitFor(WAIT);
  // textContent joins label and value with nothing between them, which is why the expected strings
  // run on, as in "CPO:BANCO DE ORO". The whole list is compared, so an additional account would
  // fail.
  assert.deepEqual(
    await accounts
      .getByTestId('enrolled-account')
      .evaluateAll((blocks) => blocks.map((block) => block.textContent)),
    [
      'Peso Net Participating Bank/E-Wallet/RTC/CPO:BANCO DE ORO' +
        'Disbursement Account Number/Mobile Number:001234567890',
      'Peso Net Participating Bank/E-Wallet/RTC/CPO:UNION BANK OF THE PHILIPPINES' +
        'Disbursement Account Number/Mobile Number:6217000012345678',
    ],
  );
  await page.close();
});
