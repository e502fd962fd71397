/*
 * Two browser journeys fill in the applicant's personal record, and both share one `app` with its
 * simulator. The first checks what the form does by itself: dependent pickers, a looked-up postal
 * code, a child entry, and entries that survive the Back question. The second saves a complete
 * record, compares the submitted JSON with what the simulator stored, and goes on through number
 * generation to the issued slip. Both rely on `reachPersonalRecord` to bring the page to the form,
 * and picker choices run from the widest area to the narrowest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  chooseInPicker,
  coldStartToSignIn,
  dialog,
  emailedCode,
  generateNumberAndFinish,
  openIssuedDocument,
  reachPersonalRecord,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

test('the personal record fills its places from the service and keeps a child', async () => {
  const page = await coldStartToSignIn(app);
  await reachPersonalRecord(app, page);
  assert.equal(await page.getByText('JUAN SANTOS DELA CRUZ', { exact: true }).count(), 1);

  await chooseInPicker(page, 'pob-country', 'PHILIPPINES');
  await chooseInPicker(page, 'pob-scope', 'Outside Metro Manila');
  await chooseInPicker(page, 'pob-province', 'LAGUNA');
  await chooseInPicker(page, 'pob-city', 'CALAMBA CITY');

  await page.getByPlaceholder('Input street').fill('Rizal Street');
  await chooseInPicker(page, 'home-scope', 'Metro Manila');
  // With Metro Manila as the scope, the city is chosen without a province, so the home address
  // must show no province picker. The birth place above, outside Metro Manila, does need one.
  assert.equal(await page.getByTestId('home-province').count(), 0);
  await chooseInPicker(page, 'home-city', 'CITY OF MANILA');
  await chooseInPicker(page, 'home-barangay', 'BARANGAY 659');
  // Nothing here types the postal code; it comes from the lookup for the chosen barangay.
  // `inputValue` does not wait for a particular value, so the code must already be in the field at
  // this point.
  assert.equal(await page.getByPlaceholder('Postal Code').inputValue(), '1000');
  // Exactly one lookup is expected, so choosing the birth place must not ask for a postal code as
  // well.
  assert.deepEqual(app.simulator.requests('main.getBrgyPostalCd').length, 1);

  await page.getByRole('button', { name: 'Add Children' }).click();
  await page.getByRole('heading', { name: 'Add Child' }).waitFor(WAIT);
  // The child's fields are looked up inside the entry form, so the placeholders cannot match
  // fields elsewhere on the page.
  const entry = page.getByTestId('add-dependant');
  await entry.getByPlaceholder('Input last name').fill('Dela Cruz');
  await entry.getByPlaceholder('Input first name').fill('Maria');
  // The digits go in one key at a time, so the field handles them as typing: 03072015 ends up
  // listed as 03/07/2015.
  await entry.getByPlaceholder('MM-DD-YYYY').pressSequentially('03072015');
  await entry.getByRole('button', { name: 'Add', exact: true }).click();
  // Playwright collapses whitespace when it matches text, so this passes whether the empty middle
  // name leaves one space or two.
  await page.getByText('Name: Maria  Dela Cruz').waitFor(WAIT);
  assert.equal(await page.getByText('Date of Birth: 03/07/2015').count(), 1);

  // The chevron asks; "YES" stays with every entry.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await dialog(page)
    .getByText('JUAN SANTOS DELA CRUZ, do you want to continue your application?')
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'YES' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByPlaceholder('Input street').inputValue(), 'Rizal Street');
  assert.equal(await page.getByPlaceholder('Postal Code').inputValue(), '1000');
  assert.equal(await page.getByText('Name: Maria  Dela Cruz').count(), 1);
  await page.close();
});

test('the applicant sends a Metro Manila personal record and completes the application', async () => {
  const page = await coldStartToSignIn(app);
  await reachPersonalRecord(app, page);
  const form = page.getByTestId('signup-phase3');

  await chooseInPicker(page, 'sex', 'Male');
  await form.getByTestId('mlName').fill('Santos');
  await form.getByTestId('mfName').fill('Maria');
  await chooseInPicker(page, 'maritalStatus', 'Married');
  await chooseInPicker(page, 'nationality', 'American');
  await chooseInPicker(page, 'religion', 'Christian');
  // A birth country other than the Philippines is followed by no scope, province or city, unlike
  // in the first test.
  await chooseInPicker(page, 'pob-country', 'JAPAN');
  await form.getByPlaceholder('099XXXXXXXX').fill('09171234567');
  await form.getByPlaceholder('Input street').fill('Rizal Street');
  await chooseInPicker(page, 'home-scope', 'Metro Manila');
  await chooseInPicker(page, 'home-city', 'CITY OF MANILA');
  await chooseInPicker(page, 'home-barangay', 'BARANGAY 659');
  await page.getByRole('button', { name: 'Add Children' }).click();
  const entry = page.getByTestId('add-dependant');
  await entry.getByPlaceholder('Input last name').fill('Dela Cruz');
  await entry.getByPlaceholder('Input first name').fill('Maria');
  await entry.getByPlaceholder('MM-DD-YYYY').pressSequentially('03072015');
  await entry.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Name: Maria  Dela Cruz').waitFor(WAIT);
  await chooseInPicker(page, 'membershipType', 'For Employment');

  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('signup-phase4').waitFor(WAIT);

  // The first test never presses Save, so the first recorded submission is this one. Waiting for
  // the next phase beforehand ensures that the request has been made.
  const [sent] = app.simulator.requests('issuance.submitData');
  const record = sent.json as Record<string, unknown>;
  assert.equal(record.transCode, emailedCode(app));
  assert.deepEqual(record.children, [
    {
      name: { lastName: 'Dela Cruz', givenName: 'Maria', middleName: '', suffix: null },
      birthDate: '03/07/2015',
    },
  ]);
  // The codes nest: 1339 begins 133900, which begins 133900659. The province code is sent even
  // though the form offered no province to choose.
  assert.deepEqual((record.homeAddress as Record<string, unknown>).psgc, {
    provCode: '1339',
    muncityCode: '133900',
    brgyCode: '133900659',
  });
  const application = app.simulator.state.applications[record.transNum as string];
  // A missing number becomes an empty string, which fails the ten-digit pattern.
  assert.match(application.ssnum ?? '', /^\d{10}$/);
  assert.deepEqual(application.record, record);

  // The user ID phase, the attachment page's notice, and the completion with its documents.
  await generateNumberAndFinish(page);
  const completion = page.getByTestId('signup-phase6');
  // The value doubles as the assertion message, so a failure tells which of the two numbers is not
  // shown.
  for (const value of [record.transNum as string, application.ssnum ?? '']) {
    assert.equal(await completion.getByText(value, { exact: true }).isVisible(), true, value);
  }
  const slip = await openIssuedDocument(page, 'SS Number Slip');
  await slip.waitForURL(
    `${app.simulator.outsideOrigin}/pages/ssnum/${record.transNum as string}/ss-number-slip.pdf`,
    WAIT,
  );
  await slip.close();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});
