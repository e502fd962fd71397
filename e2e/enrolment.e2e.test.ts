import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, signInAsMember, WAIT } from './journeys';

const app = appUnderTestForThisFile();

const RED = 'rgb(237, 71, 64)';
const TERMS =
  'I certify that I have read and understood the foregoing reminders on account enrollment.';

/** The border colour of a form field's box. */
function borderOf(page: Page, fieldKey: string): Promise<string> {
  return page
    .getByTestId(`field-${fieldKey}-box`)
    .evaluate((box) => getComputedStyle(box).borderTopColor);
}

test('the bank icon leads to the enrolment form, whose checks flag the missing documents', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await page.getByTestId('home-plus').click(WAIT);
  await page
    .getByTestId('services-dialog')
    .getByRole('button', { name: 'Disbursement Account Enrollment' })
    .click();
  await page.getByRole('button', { name: 'Enrollment', exact: true }).click(WAIT);

  const reminder = page.getByTestId('vork-reminder');
  await reminder.waitFor(WAIT);
  await page
    .frameLocator('[data-testid="vork-reminder-page"] iframe')
    .getByText('Reminders on Account Enrollment')
    .waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: 'Proceed' }).count(), 0);
  await page.getByRole('checkbox', { name: TERMS }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await reminder.waitFor({ state: 'detached', ...WAIT });

  await page.getByRole('radio', { name: 'BANK' }).click();
  await dialog(page)
    .getByText('The Bank Account Name should be the SAME as your KVR registered name.', {
      exact: false,
    })
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  const participants = page.getByTestId('vork-participant-picker');
  await participants.locator('option', { hasText: 'Bank of Sample & Trust' }).waitFor({
    state: 'attached',
    ...WAIT,
  });
  await participants.selectOption({ label: 'Bank of Sample & Trust' });
  await page.getByLabel('Bank Account Number', { exact: true }).fill('0012345678');
  await page.getByLabel('Confirm Bank Account Number', { exact: true }).fill('0012345678');

  await page.getByRole('button', { name: 'Enroll', exact: true }).click();
  await dialog(page).getByText('Please select a document type for proof of account.').waitFor(WAIT);
  for (const field of ['proofAccount', 'idCard', 'selfie']) {
    assert.equal(await borderOf(page, field), RED, field);
  }
  for (const field of ['ePesonet', 'vorkNumber', 'vorkNumber2']) {
    assert.notEqual(await borderOf(page, field), RED, field);
  }
  const sent = app.simulator.requests('vork.pesonetList').map((r) => JSON.parse(r.body).mspType);
  assert.deepEqual(sent, ['NON-BANK', 'BANK']);
  await page.close();
});
