/*
 * Opens the side menu, signed in and signed out, and follows its entries to where they lead: the
 * sign-out survey, the terms, the registration guide and the member portal. A further test stays
 * inside the feedback page to check that its links cannot leave the frame. The tests start from a
 * cold start to the sign-in screen, and sign in only where the member's menu is needed. The pages
 * reached this way come either from the app's own origin or from the simulator's outside origin,
 * and the checks on frames and addresses depend on which.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openFeedbackPage,
  openMemberMenu,
  openSignedOutMenu,
  sideMenu,
  signInAsMember,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

test('signing out from the side menu offers the survey and leaves the user signed out', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openMemberMenu(page);
  // isVisible does not wait, so the name and number must already be drawn when openMemberMenu
  // returns.
  assert.equal(await sideMenu(page).getByText('JUAN').isVisible(), true);
  assert.equal(await sideMenu(page).getByText('04-1234567-8').isVisible(), true);

  await sideMenu(page).getByRole('button', { name: 'Log Out' }).click();
  await dialog(page).getByText('We welcome your feedback!').waitFor(WAIT);
  assert.equal(
    await dialog(page)
      .getByText('Help us improve the customer experience by taking our survey.')
      .isVisible(),
    true,
  );
  // This fixes the number of buttons, their wording and their order. It reads once, so it comes
  // after the wait for the dialog's text.
  assert.deepEqual(await dialog(page).getByRole('button').allTextContents(), [
    'Take the survey!',
    'Maybe next time',
  ]);

  await dialog(page).getByRole('button', { name: 'Maybe next time' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await openSignedOutMenu(page);
  // The signed-out menu is opened first, since the absence of "Log Out" would prove little with no
  // menu open.
  assert.equal(await sideMenu(page).getByRole('button', { name: 'Log Out' }).count(), 0);
  await page.close();
});

test('a link followed inside the feedback page stays in the web view under the first address', async () => {
  const page = await coldStartToSignIn(app);
  const frame = await openFeedbackPage(page);
  const feedback = `${app.simulator.outsideOrigin}/pages/feedback`;
  const sandbox = (await page.getByTestId('page-frame').getAttribute('sandbox'))?.split(' ');
  // Sorting makes the order of the words in the attribute irrelevant, but a permission added or
  // dropped still fails. There is no permission to navigate the top page, so a link in the frame
  // cannot replace the app.
  assert.deepEqual(sandbox?.sort(), ['allow-forms', 'allow-same-origin', 'allow-scripts']);
  await frame.getByRole('link', { name: 'More' }).click(WAIT);
  await frame.getByText('More of feedback').waitFor(WAIT);
  // The address shown is still the first one after the link was followed, and the next check finds
  // the app's own page where it was.
  assert.equal(await page.getByText(feedback, { exact: true }).isVisible(), true);
  assert.equal(page.url(), `${app.simulator.origin}/`);
  await page.close();
});

test('"Take the survey!" opens the exit survey in the signed-out area', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openMemberMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Log Out' }).click();
  await dialog(page).getByRole('button', { name: 'Take the survey!' }).click(WAIT);
  // Either sign of the survey will do. Without first, a page that shows both would fail, because a
  // wait accepts a single match.
  await page
    .getByTestId('screen-ExitSurvey')
    .or(page.getByRole('button', { name: /submit survey/i }))
    .first()
    .waitFor(WAIT);
  await page.close();
});

test('the terms of service open in a frame that runs no script, and back returns to sign-in', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Terms of Service' }).click();
  const frame = page.getByTestId('page-frame');
  await frame.waitFor(WAIT);
  assert.equal(await frame.getAttribute('src'), '/Web.bundle/TOS.html');
  // A page of the app's own origin: readable by the app, and without script.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-same-origin');
  // The src attribute alone does not prove that the page loaded, so its text is looked for inside
  // the frame.
  await page
    .frameLocator('[data-testid="page-frame"]')
    .getByText('Terms of Service')
    .first()
    .waitFor(WAIT);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
  await page.close();
});

test('the registration guide opens as a PDF and downloads into the browser’s downloads', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'How to register in My.KVR' }).click();
  const pdf = page.getByTestId('pdf-frame');
  await pdf.waitFor(WAIT);
  // The session's copy, drawn without the browser's own toolbar and its second download button.
  assert.match((await pdf.getAttribute('src')) ?? '', /^blob:.*#toolbar=0&navpanes=0$/);

  // Listening and clicking start together, with the listener first, so that a quick download is
  // not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', WAIT),
    page.getByRole('button', { name: 'Download' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'registration-guide.pdf');
  // path waits for the download to finish. Reading as latin1 turns each byte into one character,
  // so the binary parts of the PDF do no harm and its opening characters can be compared as text.
  const saved = await readFile((await download.path()) ?? '', 'latin1');
  assert.ok(saved.startsWith('%PDF-1.4'));
  await dialog(page).getByText('The file saved to registration-guide.pdf').waitFor(WAIT);
  await page.close();
});

test('a registration guide whose host fails says the service is unavailable', async () => {
  // The failure is set up before the page opens, so it is in place whenever the app asks for the
  // guide.
  app.simulator.script('pages.document', { status: 500, body: 'Internal Server Error' });
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'How to register in My.KVR' }).click();
  await page
    .getByText('KVR Mobile App is temporarily unavailable. Please try again later.')
    .waitFor(WAIT);
  // Once the message is up, neither the loading sign nor an empty PDF frame may remain beside it.
  assert.equal(await page.getByTestId('page-loading').count(), 0);
  assert.equal(await page.getByTestId('pdf-frame').count(), 0);
  await page.close();
});

test('"Register (My.KVR)" opens the member portal’s registration page', async () => {
  const page = await coldStartToSignIn(app);
  await openSignedOutMenu(page);
  // The portal opens in a tab of its own, which is announced by the browser context and not by the
  // page that was clicked.
  const [portal] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    sideMenu(page).getByRole('button', { name: 'Register (My.KVR)' }).click(),
  ]);
  await portal.getByRole('heading', { name: 'My.KVR member registration' }).waitFor(WAIT);
  // The address is read after the heading has appeared, when the new tab has finished moving to
  // the portal.
  assert.equal(
    portal.url(),
    `${app.simulator.outsideOrigin}/pages/member-portal/members/registrationPages/memberP3.jsp`,
  );
  await portal.close();
  await page.close();
});
