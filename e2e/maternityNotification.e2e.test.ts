/*
 * Files a maternity notification through the form, then checks it in three places: the success
 * dialog, the SOAP request the simulator received, and the list of filed records. The steps depend
 * on each other, since the last screen is expected to hold the notification sent earlier in the
 * same test. The delivery date is computed from today, so the test does not go stale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FILED_NOTIFICATION_NUMBER } from '../simulator/operations/maternityNotification';
import { appUnderTestForThisFile } from './harness';
import { chooseService, coldStartToSignIn, dialog, signInAsMember, WAIT } from './journeys';

const app = appUnderTestForThisFile();

/** A day a month from now as the browser's date input takes it, and as the form shows it. */
function dayNextMonth(): { typed: string; shown: string } {
  const day = new Date();
  // `setDate` carries an overflowing day into the following month or year: 31 January plus 30
  // becomes 2 March in a common year.
  day.setDate(day.getDate() + 30);
  // `getMonth` counts from 0, hence the 1 added. Padding turns 5 March 2027 into `2027-03-05`
  // typed and `03-05-2027` shown.
  const [y, m, d] = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) =>
    String(part).padStart(2, '0'),
  );
  return { typed: `${y}-${m}-${d}`, shown: `${m}-${d}-${y}` };
}

test('a member files a maternity notification and then reads the filed ones', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);

  await chooseService(page, 'Maternity Notification');
  const form = page.getByTestId('screen-EditMaternityNotif');
  await form.waitFor(WAIT);
  const day = dayNextMonth();
  await form.getByTestId('delivery-date').fill(day.typed);
  await form.getByText(day.shown).waitFor(WAIT);
  await form.getByRole('checkbox', { name: /^Yes, I want to allocate days/ }).click();
  await form.getByTestId('day-count').selectOption('7');
  await form.getByRole('checkbox', { name: 'Child`s Father' }).click();
  await form.getByPlaceholder('First name').fill('PEDRO');
  await form.getByPlaceholder('Last name').fill('SANTOS & SONS');
  await form.getByRole('button', { name: 'SUBMIT' }).click();
  await dialog(page)
    .getByText(/Reminders:/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await dialog(page).getByText('Maternity Notification Submission Successful').waitFor(WAIT);
  // The backslash is doubled because the pattern is built from a template string; `\s+` then
  // accepts any spacing before the number.
  assert.match(
    (await dialog(page).textContent()) ?? '',
    new RegExp(`transaction number:\\s+${FILED_NOTIFICATION_NUMBER}`),
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await form.waitFor({ state: 'detached', ...WAIT });
  const [filing] = app.simulator.requests('main.submitMatNotif');
  // The date travels in the form's own notation, not the browser's. The ampersand has to be
  // escaped inside XML, so getting the last name back whole shows that it survived the request.
  assert.deepEqual(
    [
      filing.soap?.fields.expectedDeliveryDate,
      filing.soap?.fields.allocation,
      filing.soap?.fields.noOfAllocations,
      filing.soap?.fields.lastName,
    ],
    [day.shown, 'F', '7', 'SANTOS & SONS'],
  );

  await chooseService(page, 'Maternity Notification Details');
  const records = page.getByTestId('screen-MaternityRecords');
  await records.getByText('MATERNITY RECORDS').waitFor(WAIT);
  // The notification just filed is listed with the ones filed before.
  const cards = records.getByTestId('maternity-record');
  // Two records filed earlier plus the one sent above make three.
  assert.equal(await cards.count(), 3);
  const texts = await cards.allInnerTexts();
  // If no card carries the number, the empty string makes the match below fail.
  const filed = texts.find((text) => text.includes(FILED_NOTIFICATION_NUMBER)) ?? '';
  assert.match(filed, /PEDRO SANTOS & SONS/);
  assert.ok(
    texts.some((text) => /MN-2024-118230[\s\S]*09\/02\/2024/.test(text)),
    String(texts),
  );
  assert.ok(
    texts.some((text) => /MN-2023-076514[\s\S]*12\/01\/2023/.test(text)),
    String(texts),
  );
  await page.close();
});
