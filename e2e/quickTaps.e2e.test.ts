/*
 * Three journeys double-tap a control that closes or opens something over the page, and check that
 * the second tap does not act on what lies beneath. The risk is a "Cancel" under an alert or a
 * list, or a drawer that closes again at once. Locators and pixel coordinates are both used, since
 * the list test must hit one exact spot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openNamedRoute,
  openRenewalFromSignIn,
  signInAsMember,
  sideMenu,
  WAIT,
  waitForMenuOpen,
} from './journeys';

const app = appUnderTestForThisFile();

const MISMATCH = 'You have entered mismatch password, please try again.';

test('a double tap on "Ok" of the renewal’s mismatch alert leaves the form as it was', async () => {
  const page = await coldStartToSignIn(app);
  await openRenewalFromSignIn(app, page);

  const first = page.getByPlaceholder('Preferred Password', { exact: true });
  const second = page.getByPlaceholder('Confirm Preferred Password');
  await first.fill('Renewed2026');
  await second.fill('Renewed2027');
  // Enter in a password field asks as "Confirm" does.
  await second.press('Enter');
  await dialog(page).getByText(MISMATCH).waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).dblclick();
  await dialog(page).waitFor({ state: 'detached' });

  // The form must still be there with both passwords, and no change may have been sent: the
  // mismatch stops the request, and the extra tap must not leave the form.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Cancel' }).isVisible(), true);
  assert.equal(await first.inputValue(), 'Renewed2026');
  assert.equal(await second.inputValue(), 'Renewed2027');
  assert.equal(app.simulator.requests('main.changePassword').length, 0);
  await page.close();
});

test('a double tap on a question row chooses it once and leaves the set-up form open', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  // The first visit learns that the member has questions and returns to the member area; the
  // second offers to update them.
  await openNamedRoute(page, 'SystemCheck');
  // The Home tab is already on the page, so waiting for it to go first is what proves the visit
  // took place; the next wait alone would succeed at once.
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'detached', ...WAIT });
  await page.getByRole('tab', { name: 'Home' }).waitFor(WAIT);
  await openNamedRoute(page, 'SystemCheck');
  await page.getByRole('button', { name: 'Update Security Questions' }).click(WAIT);
  await page.getByRole('button', { name: 'Update', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Cancel' }).waitFor(WAIT);

  // The row that the list draws over the form's "Cancel" is the one double-tapped.
  const form = page.getByRole('button', { name: 'Cancel' });
  // The position is measured before the list opens, while "Cancel" is still uncovered.
  const cancelBox = await form.boundingBox();
  assert.ok(cancelBox);
  const tap = { x: cancelBox.x + cancelBox.width / 2, y: cancelBox.y + cancelBox.height / 2 };
  // The XPath takes the first button after the "Question 1:" label in document order.
  await page.getByText('Question 1:').locator('xpath=following::*[@role="button"][1]').click();
  await page.getByTestId('selection-list').waitFor(WAIT);
  // `elementFromPoint` gives the topmost element at the spot, so this reads the text of the row
  // about to be tapped, or an empty string if no button is there.
  const chosen = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent ?? '',
    tap,
  );
  assert.notEqual(chosen, '', 'a row lies over the form’s "Cancel"');
  // The raw mouse aims at coordinates, not at an element, so the second click lands on whatever is
  // there by then.
  await page.mouse.dblclick(tap.x, tap.y);
  await page.getByTestId('selection-list').waitFor({ state: 'detached', ...WAIT });

  await page.getByText(`Question 1: ${chosen}`).waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: 'Cancel' }).isVisible(), true);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
  await page.close();
});

test('a double tap on the sign-in menu button leaves the drawer open', async () => {
  const page = await coldStartToSignIn(app);
  await page.getByRole('button', { name: 'Menu' }).dblclick();
  await waitForMenuOpen(page);
  // A trial click runs Playwright's checks that the button can be clicked without clicking it, so
  // the drawer must really be open and uncovered.
  await sideMenu(page).getByRole('button', { name: 'KVR Branches' }).click({ trial: true });
  await page.close();
});
