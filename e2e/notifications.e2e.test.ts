import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startAppUnderTest, type AppUnderTest } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openThroughNotice,
  signInAsMember,
  tabBadge,
  WAIT,
} from './journeys';

let app: AppUnderTest;

before(async () => {
  app = await startAppUnderTest();
});

after(async () => {
  await app?.close();
});

beforeEach(() => {
  app.simulator.reset();
});

test('the notification centre: prompt, a notice read in place, and a news item opening its screen', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  await dialog(page).getByText('You have 1 unread notifications.').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  const centre = page.getByTestId('notifications-screen');
  await centre.getByText('Hi JUAN,').waitFor(WAIT);
  await centre.getByRole('button', { name: 'Scheduled system maintenance' }).waitFor(WAIT);
  assert.equal(await tabBadge(page).textContent(), '2');

  await centre.getByRole('button', { name: 'TRANSACTIONS, 1 unread' }).click();
  const unread = page.getByTestId('unread-202612150001');
  await unread.getByText('Show details...').waitFor(WAIT);
  await unread.click();
  await page.getByTestId('read-202612150001').getByText('November 2026').waitFor(WAIT);
  assert.equal(await page.getByTestId('read-202610200003').getByText('PRN & Payment').count(), 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Back in the centre the announcements are fetched again, and one is still unread.
  await dialog(page).getByText('You have 1 unread notifications.').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  await centre.getByRole('button', { name: 'TRANSACTIONS', exact: true }).waitFor(WAIT);
  assert.equal(await tabBadge(page).textContent(), '1');
  const [read] = app.simulator.requests('notification.tagRead');
  assert.deepEqual(Object.keys(read.json as object), ['tag', 'pseudo', 'transno', 'token']);

  await centre.getByRole('button', { name: 'January webinars' }).click();
  await page.getByTestId('screen-ViewAllScheduledNotifications').waitFor(WAIT);
  await page.close();
});

test('openThroughNotice opens a screen that only a notice opens', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);

  await openThroughNotice(app, page, 'ViewAllScheduledNotifications', 'Webinars of the year');
  await page.getByTestId('screen-ViewAllScheduledNotifications').waitFor(WAIT);
  await page.close();
});
