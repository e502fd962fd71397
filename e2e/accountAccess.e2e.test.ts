/*
 * Drives the ways into and out of an account through the browser: renewing an expired password,
 * recovering a forgotten one by security questions, and signing out through the exit survey. Each
 * test begins at the sign-in screen after a cold start and closes its page at the end. The page is
 * worked through its visible texts and labels, and the outcome is then checked against the
 * simulator, either in the requests it recorded or in the member state it holds. Dialogs set the
 * pace, since one has to be gone before the next is looked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { loginReply } from '../simulator/operations/signIn';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openMemberMenu, signIn, WAIT } from './journeys';

const app = appUnderTestForThisFile();

const DEMO_NUMBER = '0412345678';

/**
 * Waiting for the dialog to detach matters as much as the click: a caller that looks for the next
 * dialog straight away could otherwise find the one still closing.
 */
async function closeDialogWith(page: Page, button: string): Promise<void> {
  await dialog(page).getByRole('button', { name: button }).click(WAIT);
  await dialog(page).waitFor({ state: 'detached' });
}

async function choosePasswords(page: Page, password: string): Promise<void> {
  // Placeholder matching accepts part of a text by default, and "Preferred Password" is contained
  // in "Confirm Preferred Password". Without `exact` both fields would match and the fill would be
  // refused as ambiguous.
  await page.getByPlaceholder('Preferred Password', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirm Preferred Password').fill(password);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('an expired password is renewed from the sign-in screen', async () => {
  const page = await coldStartToSignIn(app);
  // Scripted before the sign-in is sent. The test relies on this reply meeting the first sign-in
  // and not the second one below, which must succeed.
  app.simulator.script(
    'main.loginWebAccount',
    loginReply('urn:kvr:simulator', { returnMessage: 'Your Password is expired' }),
  );
  await signIn(page, 'demomember', 'Demo#Pass2026');
  await closeDialogWith(page, 'Renew Now');

  await page.getByText('Renew Password').waitFor(WAIT);
  await choosePasswords(page, 'Renewed2026');
  await dialog(page).getByText('You have successfully updated your password.').waitFor(WAIT);
  // No user name is typed on the renewal screen, so this shows that the one from the refused
  // sign-in was carried into the request.
  assert.equal(
    app.simulator.requests('main.changePassword')[0].soap?.fields.username,
    'demomember',
  );
  await closeDialogWith(page, 'Ok');

  // Back through the splash screen to a fresh sign-in, where the new password works.
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  assert.equal(await page.getByPlaceholder('USER ID').inputValue(), '');
  await signIn(page, 'demomember', 'Renewed2026');
  await dialog(page)
    .getByText(/unread notifications/)
    .waitFor(WAIT);
  // `isVisible` answers at once without waiting; the wait for the notifications dialog just before
  // gives the tabs time to be there.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).isVisible(), true);
  await page.close();
});

test('a forgotten password is recovered by the security questions, ending at sign-in', async () => {
  const page = await coldStartToSignIn(app);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Security Questions' }).click(WAIT);
  await page.getByPlaceholder('Input CRN/SS Number').fill('04-1234567-8');
  // The field drops the dashes as it is filled: 04-1234567-8 goes in and the ten digits 0412345678
  // are left.
  assert.equal(await page.getByPlaceholder('Input CRN/SS Number').inputValue(), DEMO_NUMBER);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  await page.getByText('Verify Security Questions').waitFor(WAIT);
  await page.getByText('Question 1: In what town or city was your first job?').waitFor(WAIT);
  await page.getByPlaceholder('Q-1 type your answer').fill('Manila');
  await page.getByPlaceholder('Q-2 type your answer').fill('Bantay');
  await page.getByRole('button', { name: 'Proceed' }).click();

  await page.getByText('USER ID: DEMOMEMBER').waitFor(WAIT);
  await choosePasswords(page, 'Recovered26');
  await dialog(page).getByText('You have successfully updated your password.').waitFor(WAIT);
  await closeDialogWith(page, 'Login');
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  assert.equal(app.simulator.state.member.password, 'Recovered26');
  // No stored answer reached the page's own state on the way.
  assert.equal(await page.getByText('BANTAY').count(), 0);
  await page.close();
});

test('signing out from the side menu, the survey answered, back at sign-in', async () => {
  const page = await coldStartToSignIn(app);
  await signIn(page, 'demomember', 'Demo#Pass2026');
  await closeDialogWith(page, 'Close');
  await openMemberMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Log Out' }).click();
  await closeDialogWith(page, 'Take the survey!');

  // A locator is looked up again at each use, so it can be made before the survey is on screen.
  const submit = page.getByRole('button', { name: 'Submit Survey' });
  await submit.waitFor(WAIT);
  await page.getByRole('checkbox', { name: 'Yes' }).click();
  await page
    .getByRole('radiogroup', { name: 'Is it easy to use?' })
    .getByRole('radio', { name: '4' })
    .click();
  await page
    .getByRole('radiogroup', { name: 'How was your overall experience?' })
    .getByRole('radio', { name: '5' })
    .click();
  await submit.click();

  await dialog(page)
    .getByText('Your response has been recorded. Thank you for your participation.')
    .waitFor(WAIT);
  const [survey] = app.simulator.requests('main.postExitSurvey');
  // The two ratings are chosen to differ, 4 for ease of use and 5 for the overall experience, so
  // an exchange of the questions would fail here. The ticked box arrives as '1', and the values
  // are compared as text.
  assert.deepEqual(
    {
      usefulRate: survey.soap?.fields.usefulRate,
      infoRate: survey.soap?.fields.infoRate,
      userExperienceRate: survey.soap?.fields.userExperienceRate,
      source: survey.soap?.fields.source,
    },
    { usefulRate: '4', infoRate: '1', userExperienceRate: '5', source: 'M' },
  );
  await closeDialogWith(page, 'Go to home');
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});
