/*
 * Signs in with good, wrong and expired passwords, and with one full of XML's special characters,
 * and checks the dialog that follows. Each test brings a fresh page to the sign-in screen and
 * submits the form through signIn. The simulator supplies the replies, and its record of requests
 * shows what the app really sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loginReply } from '../simulator/operations/signIn';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, signIn, WAIT } from './journeys';

const app = appUnderTestForThisFile();

test('a member signs in and reaches the Home tab with the unread prompt', async () => {
  const page = await coldStartToSignIn(app);
  await signIn(page, 'demomember', 'Demo#Pass2026');

  await dialog(page).getByText('You have 2 unread notifications.').waitFor(WAIT);
  // The member area's tab bar is up, on its first tab, and the signed-out area is gone.
  assert.equal(await page.getByRole('tab', { name: 'Home' }).isVisible(), true);
  assert.equal(await page.getByPlaceholder('USER ID').count(), 0);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.close();
});

test('"Invalid Username or Password" shows "Invalid User ID or Password"', async () => {
  const page = await coldStartToSignIn(app);
  await signIn(page, 'demomember', 'not-the-password');

  await dialog(page).getByText('Invalid User ID or Password').waitFor(WAIT);
  // The user ID survives a refused sign-in, so the member need not type it again.
  assert.equal(await page.getByPlaceholder('USER ID').inputValue(), 'demomember');
  await page.close();
});

test('"Your Password is expired" offers "Renew Now"', async () => {
  const page = await coldStartToSignIn(app);
  // The scripted reply must be in place before the form is submitted; it replaces the simulator's
  // own answer to the sign-in.
  app.simulator.script(
    'main.loginWebAccount',
    loginReply('urn:kvr:simulator', { returnMessage: 'Your Password is expired' }),
  );
  await signIn(page, 'demomember', 'Old#Pass2020');

  await dialog(page).getByText('We found your password reached 180 days or more.').waitFor(WAIT);
  const buttons = dialog(page).getByRole('button');
  assert.deepEqual(await buttons.allTextContents(), ['Renew Now']);
  await buttons.click();
  await dialog(page).waitFor({ state: 'detached' });
  // Leaving the dialog is not enough: "Renew Now" must also take the member away from the sign-in
  // form.
  await page.getByPlaceholder('USER ID').waitFor({ state: 'hidden' });
  await page.close();
});

test('a password holding <, & and quotes reaches the service escaped and unchanged', async () => {
  const page = await coldStartToSignIn(app);
  const password = `Pa<ss&"wo'rd>`;
  await signIn(page, 'demomember', password);

  await dialog(page).getByText('Invalid User ID or Password').waitFor(WAIT);
  // This takes the first recorded sign-in although earlier tests sign in too, so it relies on a
  // record that starts afresh for this test.
  const [sent] = app.simulator.requests('main.loginWebAccount');
  // The raw body shows the escaping, with < sent as &lt; and & as &amp;, and the parsed field
  // below shows that the service gets back exactly what was typed. Sent bare, either character
  // would break the XML.
  assert.match(sent.body, /<password>Pa&lt;ss&amp;&quot;wo&apos;rd&gt;<\/password>/);
  assert.equal(sent.soap?.fields.password, password);
  assert.deepEqual(sent.soap?.order, ['authToken', 'tranToken', 'userid', 'password']);
  await page.close();
});
