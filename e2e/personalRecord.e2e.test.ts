import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import { chooseInPicker, coldStartToSignIn, dialog, reachPersonalRecord, WAIT } from './journeys';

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
  assert.equal(await page.getByTestId('home-province').count(), 0);
  await chooseInPicker(page, 'home-city', 'CITY OF MANILA');
  await chooseInPicker(page, 'home-barangay', 'BARANGAY 659');
  assert.equal(await page.getByPlaceholder('Postal Code').inputValue(), '1000');
  assert.deepEqual(app.simulator.requests('main.getBrgyPostalCd').length, 1);

  await page.getByRole('button', { name: 'Add Children' }).click();
  await page.getByRole('heading', { name: 'Add Child' }).waitFor(WAIT);
  const entry = page.getByTestId('add-dependant');
  await entry.getByPlaceholder('Input last name').fill('Dela Cruz');
  await entry.getByPlaceholder('Input first name').fill('Maria');
  await entry.getByPlaceholder('MM-DD-YYYY').pressSequentially('03072015');
  await entry.getByRole('button', { name: 'Add', exact: true }).click();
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
