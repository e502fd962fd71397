/*
 * Drives the sign-in and security-question fields in a real browser, for submitting by key and for
 * the look of focus. Both tests begin with a cold start to the sign-in form. The style test
 * compares snapshots of computed styles, so each unfocused one must be read before its field gets
 * the focus.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, WAIT } from './journeys';

const app = appUnderTestForThisFile();

/** How the field's text input and the frame around it are drawn now. */
function fieldLook(field: Locator) {
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    const frame = getComputedStyle(input.parentElement as Element);
    return {
      outline: `${own.outlineStyle} ${own.outlineWidth}`,
      frameLine: frame.borderBottomWidth,
      frameColour: frame.borderTopColor,
    };
  });
}

test('Enter in the password field signs the member in', async () => {
  const page = await coldStartToSignIn(app);
  await page.getByPlaceholder('USER ID').fill('demomember');
  await page.getByPlaceholder('Password').fill('Demo#Pass2026');
  await page.getByPlaceholder('Password').press('Enter');

  await dialog(page).getByText('You have 2 unread notifications.').waitFor(WAIT);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).isVisible(), true);
  // The simulator is reset before each test, so a count of 1 shows that Enter sent the sign-in
  // once, not twice.
  assert.equal(app.simulator.requests('main.loginWebAccount').length, 1);
  await page.close();
});

test('a field with the focus draws the app’s focus style, not the browser’s ring', async () => {
  const page = await coldStartToSignIn(app);
  const password = page.getByPlaceholder('Password');
  const before = await fieldLook(password);
  await password.click();
  // Spreading the earlier look makes this field's frame colour part of the check: it must stay as
  // it was while the line grows from 1px to 2px.
  assert.deepEqual(await fieldLook(password), {
    ...before,
    outline: 'solid 0px',
    frameLine: '2px',
  });
  assert.equal(before.frameLine, '1px');

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Security Questions' }).click(WAIT);
  const number = page.getByPlaceholder('Input CRN/SS Number');
  const unfocused = await fieldLook(number);
  await number.focus();
  const focused = await fieldLook(number);
  assert.equal(focused.outline, 'solid 0px');
  // Computed colours read back in rgb() form, so #1565C0 has to be written this way.
  assert.equal(focused.frameColour, 'rgb(21, 101, 192)');
  assert.notEqual(unfocused.frameColour, focused.frameColour);
  await page.close();
});
