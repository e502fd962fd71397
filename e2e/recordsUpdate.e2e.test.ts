import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openThroughNotice, signInAsMember, WAIT } from './journeys';

const app = appUnderTestForThisFile();

test('the contact details form sends the new mobile number and shows the receipt', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await openThroughNotice(app, page, 'UpdateInformation', 'Update your records');
  await page.getByTestId('screen-UpdateInformation').waitFor(WAIT);
  await page.getByRole('button', { name: 'Contact Details' }).click();
  const mobile = page.getByLabel('Mobile Number');
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Mobile Number"]') as HTMLInputElement | null)
        ?.value === '09171234567',
    undefined,
    WAIT,
  );
  await mobile.fill('09181234567');
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  await dialog(page)
    .getByText(/^You are about to update your Contact Details to:/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const receipt = dialog(page).getByText(/^You have successfully updated your profile/);
  await receipt.waitFor(WAIT);
  const text = (await receipt.textContent()) ?? '';
  assert.match(
    text,
    /Transaction Number: MU-\d{8}\nTransaction Date\/Time: Nov 05, 2018 02:30 pm\. /,
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-UpdateInformation').waitFor(WAIT);

  const [update] = app.simulator.requests('memberRecords.webUpdateContact');
  assert.match(update.body, /<mobile>09181234567<\/mobile>/);
  assert.match(update.body, /<email><\/email>/);
  const transNo = /Transaction Number: (MU-\d{8})/.exec(text)?.[1];
  const reports = app.simulator.requests('main.insertTranxUpdateContactInfo');
  assert.equal(reports.length, 1);
  assert.equal(reports[0].soap?.fields.transactionNo, transNo);
  await page.close();
});
