/*
 * Covers the notification centre: its unread prompt, the tab badge, reading a notice, and the
 * screens reached from news items. State is shared between screens, so reading one transaction
 * notice lowers the badge and clears the category's unread mark. Coming back to the centre raises
 * the prompt again, and it must be closed before the test can go on. The last test trims the
 * simulator's news before the app starts, then compares the screens with that shorter list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isScreenNotice } from '../simulator/demoData';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  dialog,
  openThroughNotice,
  signInAsMember,
  tabBadge,
  WAIT,
  waitUntil,
} from './journeys';

const app = appUnderTestForThisFile();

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
  // The badge adds up both kinds: one unread announcement from the prompt and one unread
  // transaction make 2.
  assert.equal(await tabBadge(page).textContent(), '2');

  // The unread count is part of the button's accessible name, so this click also checks that one
  // transaction is unread.
  await centre.getByRole('button', { name: 'TRANSACTIONS, 1 unread' }).click();
  const unread = page.getByTestId('unread-202612150001');
  await unread.getByText('Show details...').waitFor(WAIT);
  // Opening the notice changes its test id from `unread-` to `read-` while it stays on the same
  // screen, which is how the next line knows it was marked.
  await unread.click();
  await page.getByTestId('read-202612150001').getByText('November 2026').waitFor(WAIT);
  assert.equal(await page.getByTestId('read-202610200003').getByText('PRN & Payment').count(), 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Back in the centre the announcements are fetched again, and one is still unread.
  await dialog(page).getByText('You have 1 unread notifications.').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  await dialog(page).waitFor({ state: 'detached' });
  // Without `exact`, the name would also match "TRANSACTIONS, 1 unread" and the wait would pass
  // before the mark was cleared.
  await centre.getByRole('button', { name: 'TRANSACTIONS', exact: true }).waitFor(WAIT);
  // The transaction has been read and the announcement has not, so 2 has dropped to 1.
  assert.equal(await tabBadge(page).textContent(), '1');
  const [read] = app.simulator.requests('notification.tagRead');
  // The order of the keys in the request body is checked too, not just their names.
  assert.deepEqual(Object.keys(read.json as object), ['tag', 'pseudo', 'transno', 'token']);

  await centre.getByRole('button', { name: 'January webinars' }).click();
  await page.getByTestId('screen-ViewAllScheduledNotifications').waitFor(WAIT);
  await page.close();
});

test('openThroughNotice opens a screen that only a notice opens', async () => {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);

  // This exercises the shared journey helper itself, which other tests rely on to reach screens
  // through a notice.
  await openThroughNotice(app, page, 'ViewAllScheduledNotifications', 'Webinars of the year');
  await page.getByTestId('screen-ViewAllScheduledNotifications').waitFor(WAIT);
  await page.close();
});

test('the maintenance cards with their pictures, every notification, and the September webinars', async () => {
  // A list short enough for the full list to draw every row: without the screens' notices.
  app.simulator.state.newsItems = app.simulator.state.newsItems.filter(
    (item) => !isScreenNotice(item),
  );
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  // Every return to the centre tells again of the unread announcement.
  const closePrompt = async () => {
    // The prompt may come up late, so the click gets the longer wait options. Waiting for it to
    // detach keeps a following step from meeting the dialog that is just closing.
    await dialog(page).getByRole('button', { name: 'Ok' }).click(WAIT);
    await dialog(page).waitFor({ state: 'detached' });
  };
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await closePrompt();
  const centre = page.getByTestId('notifications-screen');
  await centre.getByRole('button', { name: 'Mobile app upgrade' }).waitFor(WAIT);

  // Names match by substring and without regard to case by default, so without `exact` this would
  // also find "Scheduled system maintenance".
  await centre.getByRole('button', { name: 'MAINTENANCE', exact: true }).click();
  const detail = page.getByTestId('screen-NotificationsDetail');
  await detail.getByTestId('news-card').first().waitFor(WAIT);
  // `evaluateAll` reads whatever cards exist at that moment, which is why the first card is
  // awaited above. The comparison fixes their order.
  assert.deepEqual(
    await detail
      .getByTestId('news-card')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
    ['Scheduled system maintenance', 'Mobile app upgrade', 'Payment channel upgrade'],
  );
  assert.equal(await detail.getByText('Branch systems check').count(), 0);
  // The pictures come from the service, the file name encoded as one query value.
  await waitUntil(() => app.simulator.requests('systemNotifications.img').length >= 2);
  const asked = app.simulator.requests('systemNotifications.img').map((request) => request.url);
  // The file name is `notice 1&2.png`. Left unencoded, its ampersand would end the `fileName`
  // value and start another query parameter.
  assert.ok(asked.includes('/api/notification/img?fileName=notice%201%262.png'), String(asked));
  assert.ok(asked.includes('/api/notification/img?fileName=payment-channels.png'), String(asked));
  // Three cards but two pictures: a card may come without one.
  assert.equal(await detail.getByTestId('news-picture').count(), 2);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await closePrompt();

  const readAll = centre.getByRole('button', { name: /^Read All/ });
  // Takes the number out of a label such as "Read All (7)". If there is none, `Number(undefined)`
  // gives NaN, which fails the `count > 0` check below.
  const count = Number(/\((\d+)\)/.exec((await readAll.textContent()) ?? '')?.[1]);
  await readAll.click();
  const everything = page.getByTestId('screen-ViewAllNotifications');
  await everything.getByText('Category: MAINTENANCE').first().waitFor(WAIT);
  // Rules out a zero count, with which the next comparison would pass on an empty screen.
  assert.ok(count > 0);
  assert.equal(await everything.getByRole('button').count(), count);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await closePrompt();

  await centre.getByRole('button', { name: 'Webinars for September' }).click();
  const webinars = page.getByTestId('screen-ViewAllScheduledNotifications');
  await webinars.getByText('Sep 13, 2021').waitFor(WAIT);
  assert.equal(await webinars.getByRole('button').count(), 5);
  // `waitFor` expects a single match, so a second "Friday" on this screen would fail the test.
  await webinars.getByText('Friday').waitFor(WAIT);
  await page.close();
});
