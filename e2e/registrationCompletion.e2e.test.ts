/*
 * An application placed directly in the simulator's state is recovered by its code and transaction
 * number, then completed. This skips the personal record and enters the wizard at the user ID
 * phase. The same three constants seed the application, fill the recovery form and check the
 * submission, the completion page and the slip's address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  generateNumberAndFinish,
  openIssuedDocument,
  openRegistration,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

const TRANS_NUM = 'MABCDEFGHIJKLMNOPQ08';
const CODE = 'AB12CD';
const SSNUM = '3412345678';

test('an applicant resumes an application at the user ID phase and completes it', async () => {
  // The personal record was accepted before the applicant was interrupted.
  app.simulator.state.applications[TRANS_NUM] = {
    code: CODE,
    memberName: { lastName: 'Dela Cruz', givenName: 'Juan', middleName: '', suffix: 'JR' },
    birthDate: '01/15/1990',
    email: 'juan.delacruz@example.com',
    ssnum: SSNUM,
  };
  const page = await coldStartToSignIn(app);
  await openRegistration(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('button', { name: 'Application Recovery' }).click();
  await page.getByRole('heading', { name: 'Recovery Application' }).waitFor(WAIT);
  await page.getByPlaceholder('6 alphanumeric code, ex. AXXXX8').fill(CODE);
  await page.getByPlaceholder('ex. MXXXXXXXXXXXXXXXXXX8').fill(TRANS_NUM);
  await page.getByRole('button', { name: 'Submit' }).click();

  await page.getByRole('button', { name: 'Generate SS Number' }).waitFor(WAIT);
  const userIdPhase = page.getByTestId('signup-phase4');
  assert.equal(await userIdPhase.getByText(TRANS_NUM, { exact: true }).isVisible(), true);
  await generateNumberAndFinish(page);
  const [sent] = app.simulator.requests('issuance.submitUserId');
  assert.deepEqual(sent.json, {
    transNum: TRANS_NUM,
    transCode: CODE,
    userid: 'Juan_Cruz90',
    height: '170',
    weight: '65',
    bankCode: '',
    bankBranch: '',
  });

  // The birth date as the service keeps it, the number without grouping dashes.
  const completion = page.getByTestId('signup-phase6');
  for (const value of [TRANS_NUM, SSNUM, '01/15/1990']) {
    assert.equal(await completion.getByText(value, { exact: true }).isVisible(), true, value);
  }
  const slip = await openIssuedDocument(page, 'SS Number Slip');
  // The slip's address contains the transaction number, so this also checks that the document
  // belongs to the recovered application.
  const slipAddress = `${app.simulator.outsideOrigin}/pages/ssnum/${TRANS_NUM}/ss-number-slip.pdf`;
  await slip.waitForURL(slipAddress, WAIT);
  await slip.close();

  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});
