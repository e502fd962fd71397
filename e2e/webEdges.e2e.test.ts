/*
 * Checks behaviour that matters in a browser in particular: roles for assistive technology, text
 * selection, keyboard and mouse paging, room under a floating button, and typed characters. The
 * tests read computed styles, positions and attributes from the live page, because screen text
 * alone would not show these. Where a click sets off a change that takes time, waitUntil repeats
 * the reading until it holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openEnrolmentForm,
  signInAsMember,
  waitUntil,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

/**
 * getSelection may give null, which counts here as nothing selected.
 */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');
const userSelectOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).userSelect);

test('the "Employer Login" box tells assistive technology whether it is ticked', async () => {
  const page = await coldStartToSignIn(app);
  const box = page.getByRole('checkbox', { name: 'Employer Login' });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.click();
  await waitUntil(async () => (await box.getAttribute('aria-checked')) === 'true');
  assert.equal(await box.isChecked(), true);
  await page.close();
});

test('a double click on the home selects nothing; the membership number and a dialog’s message stay selectable', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await page.getByRole('tab', { name: 'Home' }).dblclick();
  await page.getByText('Welcome, JUAN').dblclick();
  assert.equal(await selectedText(page), '');
  // The membership number under the greeting is a value to copy.
  const number = page.getByText('Welcome, JUAN').locator('xpath=following-sibling::*[1]');
  // Two digits, seven and one, as in 04-1234567-8. This also proves that the next element after
  // the greeting is the number, before its style is read.
  assert.match((await number.textContent()) ?? '', /^\d{2}-\d{7}-\d$/);
  assert.equal(await userSelectOf(number), 'text');
  await page.getByRole('button', { name: /^Total Contribution: / }).click();
  const message = dialog(page).getByText('Do you want to see the Actual Premiums?');
  await message.waitFor(WAIT);
  assert.equal(await userSelectOf(message), 'text');
  assert.equal(await userSelectOf(dialog(page).getByText('Ok', { exact: true })), 'none');
  await page.close();
});

test('the contribution table shows its year’s position, and the mouse and the keyboard move it', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByRole('button', { name: /^Total Contribution: / }).click(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  const table = page.getByTestId('screen-ContributionsTableView');
  const position = table.getByLabel(/^Page \d of \d$/);
  // The second year's page must exist before the position is read, or the total might not be 2
  // yet.
  await table
    .getByTestId('premium-year-page')
    .nth(1)
    .waitFor({ state: 'attached', ...WAIT });
  assert.equal(await position.getAttribute('aria-label'), 'Page 1 of 2');

  const strip = table.getByTestId('premium-years');
  // Compares the left edges of the strip and the second year. With the strip at 0 and the year at
  // 380 the answer is false; at 0.3 the difference rounds to 0 and it is true. An element without
  // a box counts as not there yet.
  const secondYearAtLeft = async () => {
    const [outer, inner] = await Promise.all([
      strip.boundingBox(),
      table.getByTestId('premium-year-page').nth(1).boundingBox(),
    ]);
    return outer !== null && inner !== null && Math.round(inner.x - outer.x) === 0;
  };
  await table.getByRole('button', { name: 'Next page' }).click(WAIT);
  await waitUntil(secondYearAtLeft);
  assert.equal(await position.getAttribute('aria-label'), 'Page 2 of 2');

  // Focus and Enter stand in for a click, so the way back is tested by keyboard alone.
  await table.getByRole('button', { name: 'Previous page' }).focus();
  await page.keyboard.press('Enter');
  await waitUntil(async () => (await position.getAttribute('aria-label')) === 'Page 1 of 2');
  // The label and the strip are waited for separately, since one may change before the other has
  // moved.
  await waitUntil(async () => !(await secondYearAtLeft()));
  await page.close();
});

test('the activity list leaves room at its end for the "+" over it', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  const list = page.getByTestId('activity-list');
  await list.waitFor(WAIT);
  // Scrolled to its end, the list's last row stands above the room under it.
  const room = await list
    .locator(':scope > div')
    .first()
    .evaluate((content) => parseFloat(getComputedStyle(content).paddingBottom));
  const [shown, plus] = await Promise.all([
    list.boundingBox(),
    page.getByTestId('home-plus').boundingBox(),
  ]);
  assert.ok(shown && plus, 'the list and the "+" are laid out');
  // Taking the padding off the list's bottom edge gives the lowest place of the last row at full
  // scroll. A list from 100 with height 700 and padding 90 ends its rows at 710, which passes if
  // the "+" starts at 710 or lower.
  assert.ok(shown.y + shown.height - room <= plus.y, 'the last row can scroll above the "+"');
  await page.close();
});

test('the enrolment’s account number keeps the number keyboard’s characters in the browser', async () => {
  const page = await coldStartToSignIn(app);
  await openEnrolmentForm(page);
  await page.getByRole('radio', { name: 'BANK' }).click();
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  const number = page.getByLabel('Bank Account Number', { exact: true });
  // inputmode only suggests an on-screen keyboard and stops no letter from a real one, so the
  // typing below checks the filter itself.
  assert.equal(await number.getAttribute('inputmode'), 'numeric');
  // The keys are sent one by one, as a person types, so the field handles the letters as they
  // come: 12ab34 leaves 1234.
  await number.pressSequentially('12ab34');
  assert.equal(await number.inputValue(), '1234');
  await page.close();
});
