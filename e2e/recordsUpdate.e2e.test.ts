/*
 * A mobile number change is followed from the receipt text back to the two requests behind it: the
 * contact update itself and the report of the transaction.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, signInAsMember, updateMobileNumber, WAIT } from './journeys';

const app = appUnderTestForThisFile();

test('the contact details form sends the new mobile number and shows the receipt', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  const text = await updateMobileNumber(app, page, '09181234567');
  assert.match(
    text,
    /Transaction Number: MU-\d{8}\nTransaction Date\/Time: Nov 05, 2018 02:30 pm\. /,
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-UpdateInformation').waitFor(WAIT);

  const [update] = app.simulator.requests('memberRecords.webUpdateContact');
  // The new number travels in its own element, and the e-mail element goes out empty because this
  // journey changes just the mobile number.
  assert.match(update.body, /<mobile>09181234567<\/mobile>/);
  assert.match(update.body, /<email><\/email>/);
  // The number the member reads on the receipt must be the one reported to the main service, once.
  const transNo = /Transaction Number: (MU-\d{8})/.exec(text)?.[1];
  const reports = app.simulator.requests('main.insertTranxUpdateContactInfo');
  assert.equal(reports.length, 1);
  assert.equal(reports[0].soap?.fields.transactionNo, transNo);
  await page.close();
});
