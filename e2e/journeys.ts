// Steps that several browser tests take the same way.
import type { Locator, Page } from 'playwright-core';
import { expandActivityLogs } from '../app/store/compactActivityLogs';
import type { PlainRecord } from '../app/store/sliceValues';
import { loginReply } from '../simulator/operations/signIn';
import { noticeOpening } from '../simulator/operations/systemNotifications';
import type { AppUnderTest } from './harness';
import { testPicture } from './testPictures';

export const WAIT = { timeout: 20_000 };

export function dialog(page: Page) {
  return page.getByTestId('dialog');
}

export async function waitUntil(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A cold start in a fresh browser: the splash screen, the first-run introduction, the sign-in,
 * whose form can be used once the splash screen's token has arrived. `opened`: a page the test
 * has already pointed at the app (to listen to it from the start).
 */
export async function coldStartToSignIn(app: AppUnderTest, opened?: Page): Promise<Page> {
  const page = opened ?? (await app.openApp());
  const userId = page.getByPlaceholder('USER ID');
  const introduction = page.getByTestId('onboarding').getByRole('button');
  await userId.or(introduction).first().waitFor(WAIT);
  // The introduction has five pictures and one button that moves on.
  for (let slide = 0; slide < 5 && !(await userId.isVisible()); slide++) {
    await introduction.click();
  }
  await userId.waitFor(WAIT);
  await waitUntil(() => app.simulator.requests('main.connect').length > 0);
  return page;
}

export async function signIn(page: Page, userId: string, password: string): Promise<void> {
  await page.getByPlaceholder('USER ID').fill(userId);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Signs in with a password the service calls expired, and takes the renewal it offers. */
export async function openRenewalFromSignIn(app: AppUnderTest, page: Page): Promise<void> {
  app.simulator.script(
    'main.loginWebAccount',
    loginReply('urn:kvr:simulator', { returnMessage: 'Your Password is expired' }),
  );
  await signIn(page, 'demomember', 'Old#Pass2020');
  await dialog(page).getByRole('button', { name: 'Renew Now' }).click(WAIT);
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByText('Renew Password').waitFor(WAIT);
}

/** Signs a demo member in (DEMOMEMBER unless named) and closes the unread-notices prompt. */
export async function signInAsMember(page: Page, userId = 'demomember'): Promise<void> {
  await signIn(page, userId, 'Demo#Pass2026');
  await dialog(page).getByRole('button', { name: 'Close' }).click(WAIT);
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Signs the demo employer in: the "Employer Login" box ticked, then the employer's user ID and
 * password (the browser tests' build has the employer sign-in on). No unread prompt follows.
 */
export async function signInAsEmployer(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'Employer Login' }).click();
  await signIn(page, 'demoemployer', 'Demo#Pass2026');
}

/**
 * Calls a method of the navigation handle that the drawer gives the side menu. The notices that
 * name a route belong to another area, so the tests ask the drawer directly, as a notice will.
 */
async function callDrawerNavigation(page: Page, method: string, args: unknown[]): Promise<void> {
  await page.getByTestId('side-menu').waitFor({ state: 'attached', ...WAIT });
  await page.evaluate(
    ([name, values]) => {
      const node = document.querySelector('[data-testid="side-menu"]');
      const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      type Handle = Record<string, unknown>;
      type Fiber = { memoizedProps?: { navigation?: Handle }; return?: Fiber };
      let fiber = fiberKey ? (node as unknown as Record<string, Fiber>)[fiberKey] : undefined;
      for (; fiber; fiber = fiber.return) {
        const call = fiber.memoizedProps?.navigation?.[name];
        if (typeof call === 'function') {
          call(...values);
          return;
        }
      }
      throw new Error(`no drawer around the side menu offers ${name}`);
    },
    [method, args] as const,
  );
}

/**
 * Opens a signed-in area's side menu as its user does: a tap on the home screen's avatar (the
 * member's home and the employer's have one each).
 */
export async function openMemberMenu(page: Page): Promise<void> {
  await page.getByTestId('home-avatar').click(WAIT);
  await page.getByTestId('side-menu').getByRole('button', { name: 'Log Out' }).waitFor(WAIT);
}

export const openEmployerMenu = openMemberMenu;

/** A short press of the home screen's draggable "+", which opens the services dialog. */
export async function openServicesDialog(page: Page): Promise<void> {
  await page.getByTestId('home-plus').click(WAIT);
  await page.getByTestId('services-dialog').waitFor(WAIT);
}

/** Opens the services dialog and taps its entry of that name. */
export async function chooseService(page: Page, name: string): Promise<void> {
  await openServicesDialog(page);
  await page.getByTestId('services-dialog').getByRole('button', { name, exact: true }).click();
}

/** Waits until the text input of that label holds the value (a form's loaded record has come). */
export async function waitForInputValue(page: Page, label: string, value: string): Promise<void> {
  await page.waitForFunction(
    ([name, expected]) =>
      (document.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement | null)?.value ===
      expected,
    [label, value] as const,
    WAIT,
  );
}

/** Opens a route by its name, as a notice sent by the service that names it does. */
export async function openNamedRoute(page: Page, name: string): Promise<void> {
  await callDrawerNavigation(page, 'navigate', [name]);
}

/**
 * Opens a route of the member drawer's stack (the update forms, the profile views) by its name,
 * as a notice that names it does: the drawer's `Tabs` stack takes it on top.
 */
export async function openDrawerStackRoute(page: Page, name: string): Promise<void> {
  await callDrawerNavigation(page, 'navigate', ['Tabs', { screen: name }]);
}

export function sideMenu(page: Page) {
  return page.getByTestId('side-menu');
}

/**
 * Opens the drawer's side menu over whatever screen is shown, as the swipe from the edge does
 * (screens without a menu button, such as the wizard's), and waits until it is all the way out.
 */
export async function swipeOpenSideMenu(page: Page): Promise<void> {
  await callDrawerNavigation(page, 'openDrawer', []);
  await waitForMenuOpen(page);
}

/**
 * Swipes a horizontally paged strip on by one page: the mouse wheel turned with Shift held, which
 * the browser takes as a sideways scroll of the strip under the pointer.
 */
export async function swipeToNextPage(page: Page, strip: Locator): Promise<void> {
  const box = await strip.boundingBox();
  if (!box) throw new Error('swipeToNextPage: the strip is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, box.width);
  await page.keyboard.up('Shift');
}

/** Opens the signed-out side menu from the sign-in screen's menu button. */
export async function openSignedOutMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await sideMenu(page).getByRole('button', { name: 'How to register in My.KVR' }).waitFor(WAIT);
}

/** From the sign-in screen, the side menu's "SS Number Issuance" opens the wizard's guidelines. */
export async function openRegistration(page: Page): Promise<void> {
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'SS Number Issuance' }).click();
  await page.getByRole('heading', { name: 'Guidelines' }).waitFor(WAIT);
}

/**
 * The applicant details of the wizard's Phase 1, from "Start" to the code-entry page: a complete
 * name, a birth date typed digit by digit and an e-mail address.
 */
export async function applyForNumber(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('heading', { name: 'SS Number Application' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Select Name Availability' }).click();
  await page
    .getByTestId('selection-list')
    .getByRole('button', { name: 'Complete Name' })
    .click(WAIT);
  await page.getByPlaceholder('Input last name').fill('Dela Cruz', WAIT);
  await page.getByPlaceholder('Input first name').fill('Juan');
  await page.getByPlaceholder('Input middle name').fill('Santos');
  await page.getByPlaceholder('MM-DD-YYYY').pressSequentially('01151990');
  await page.getByPlaceholder(/^ex\. /).fill('juan.delacruz@example.com');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Code Verification' }).waitFor(WAIT);
}

/** From the sign-in screen through Phases 1 and 2, with the e-mailed code, to the personal record. */
export async function reachPersonalRecord(app: AppUnderTest, page: Page): Promise<void> {
  await openRegistration(page);
  await applyForNumber(page);
  await page.getByPlaceholder('6-alphanumeric-code, ex. AXXXX8').fill(emailedCode(app));
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await page.getByText('Transaction Number:').waitFor(WAIT);
}

/**
 * Opens a picker of the personal record (by its field's test id) and taps a row of its list. A
 * list opens with the entries the form holds at that moment, so one opened before the lookup
 * above it has answered is closed and opened again.
 */
export async function chooseInPicker(page: Page, field: string, row: string): Promise<void> {
  const list = page.getByTestId('selection-list');
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(field).getByRole('button').click();
    try {
      await list.getByRole('button', { name: row, exact: true }).click({ timeout: 2_000 });
      break;
    } catch (error) {
      if (attempt === 5) throw error;
      await page.getByRole('button', { name: 'Close', exact: true }).click();
    }
    await list.waitFor({ state: 'detached', ...WAIT });
  }
  await list.waitFor({ state: 'detached', ...WAIT });
}

/** The code the simulator "e-mailed" for the application it opened last. */
export function emailedCode(app: AppUnderTest): string {
  const applications = Object.values(app.simulator.state.applications);
  const last = applications[applications.length - 1];
  if (!last) throw new Error('the simulator opened no application');
  return last.code;
}

/**
 * The wizard's user ID phase, from its fields to the completion page: height, weight and a
 * user ID, "Generate SS Number", and the attachment page's notice, whose "Next" leads on.
 */
export async function generateNumberAndFinish(page: Page, userId = 'Juan_Cruz90'): Promise<void> {
  await page.getByPlaceholder('unit in centimeter').fill('170', WAIT);
  await page.getByPlaceholder('unit in kilogram').fill('65');
  await page.getByPlaceholder('User ID', { exact: true }).fill(userId);
  await page.getByRole('button', { name: 'Generate SS Number' }).click();
  await dialog(page)
    .getByText(/^Attachment of supporting documents is temporarily unavailable/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Next' }).click();
  await page.getByText('Congratulations!').waitFor(WAIT);
}

/** A document button of the completion page, and the tab it opens. */
export async function openIssuedDocument(page: Page, name: string): Promise<Page> {
  const [opened] = await Promise.all([
    page.context().waitForEvent('page', WAIT),
    page.getByRole('button', { name, exact: true }).click(),
  ]);
  return opened;
}

/** The drawer has come all the way out; one that a tap closed again on its way never does. */
export async function waitForMenuOpen(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().left === 0,
    undefined,
    WAIT,
  );
}

/** The drawer has slid away; until then its overlay would take a tap meant for a framed page. */
export async function waitForMenuClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const menu = document.querySelector('[data-testid="side-menu"]');
      return menu !== null && menu.getBoundingClientRect().right <= 0;
    },
    undefined,
    WAIT,
  );
}

/** Signs the demo member in and opens the feedback page from the side menu; returns its frame. */
export async function openFeedbackPage(page: Page) {
  await signInAsMember(page);
  await openMemberMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Feedback' }).click();
  const frame = page.frameLocator('[data-testid="page-frame"]');
  await frame.getByText('Outside page feedback').waitFor(WAIT);
  await waitForMenuClosed(page);
  return frame;
}

/** The stored copy of the state as the page keeps it in IndexedDB, opened with the page's key. */
export interface StoredCopy {
  /** The stored bytes as Latin-1 text ('' when there is no copy). */
  bytes: string;
  /** The state text the page's key opens them to ('' when there is none). */
  plain: string;
  keyExtractable: boolean;
  /** True when the browser refused to hand out the key's bits. */
  keyExportRefused: boolean;
}

/** The sealed copy the app keeps under `name` (the state unless named), and what it opens to. */
export function readStoredCopy(page: Page, name = 'persist:root'): Promise<StoredCopy> {
  return page.evaluate(async (name) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('kvr-mobile');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => resolve(opening.result);
    });
    // No named helpers in here: the page gets this function's text alone.
    const [stored, storedKey] = await Promise.all(
      [
        ['files', name],
        ['keys', 'state'],
      ].map(
        ([store, name]) =>
          new Promise<unknown>((resolve, reject) => {
            const request = database.transaction(store, 'readonly').objectStore(store).get(name);
            request.onerror = () => reject(request.error);
            request.onsuccess = () => resolve(request.result);
          }),
      ),
    );
    const bytes = stored as Uint8Array<ArrayBuffer> | undefined;
    const key = storedKey as CryptoKey | undefined;
    database.close();
    const copy = { bytes: '', plain: '', keyExtractable: false, keyExportRefused: false };
    if (key) {
      copy.keyExtractable = key.extractable;
      copy.keyExportRefused = await crypto.subtle.exportKey('raw', key).then(
        () => false,
        () => true,
      );
    }
    if (!bytes || !key) return copy;
    copy.bytes = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    // The sealed layout: "KVRE", format 1, a 12-byte nonce, then the ciphertext with its tag.
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes.subarray(5, 17),
        additionalData: new TextEncoder().encode(name),
      },
      key,
      bytes.subarray(17),
    );
    copy.plain = new TextDecoder().decode(plain);
    return copy;
  }, name);
}

/** The stored state as the app reads it back: its activity logs as entries, not in stored form. */
export async function readStoredState(page: Page): Promise<unknown> {
  return expandActivityLogs(JSON.parse((await readStoredCopy(page)).plain) as PlainRecord).record;
}

/**
 * Everything the browser keeps for the app's origin that a script or someone with the profile's
 * files could read as text: each local and session storage entry, and each IndexedDB value (bytes
 * as Latin-1 text, records as JSON).
 */
export function readableBrowserStorage(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        texts.push(`${key}=${storage.getItem(key) ?? ''}`);
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => resolve(opening.result);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(store, 'readonly').objectStore(store).getAll();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => resolve(request.result);
        });
        for (const value of values) {
          texts.push(
            value instanceof Uint8Array
              ? Array.from(value, (byte) => String.fromCharCode(byte)).join('')
              : value instanceof CryptoKey
                ? `[key ${value.algorithm.name}]`
                : JSON.stringify(value),
          );
        }
      }
      database.close();
    }
    return texts;
  });
}

/** Deletes the stored copy of the state, as a write that the browser cut short leaves it. */
export function removeStoredCopy(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('kvr-mobile');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => resolve(opening.result);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction('files', 'readwrite');
      transaction.objectStore('files').delete('persist:root');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    database.close();
  });
}

/** The page goes out of view, as when the phone's home button is pressed or another tab opened. */
export function hidePage(page: Page): Promise<void> {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Opens the member's PRN tab and waits for the PRN service's list under the Ravix notice. */
export async function openPRNTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'PRN' }).click(WAIT);
  await page.getByTestId('ravix-notice').waitFor(WAIT);
  await page.getByTestId('prn-row').first().waitFor(WAIT);
}

/**
 * On the payment method screen: taps the option, agrees to its breakdown and to the reminder
 * before paying, which opens the option's payment page.
 */
export async function choosePaymentOption(page: Page, option: string): Promise<void> {
  await page.getByTestId('payment-option').filter({ hasText: option }).click();
  await proceedToPaymentPage(page);
}

/** From the payment breakdown on screen: its "OK", then "Proceed" of the reminder. */
export async function proceedToPaymentPage(page: Page): Promise<void> {
  const breakdown = page.getByTestId('payment-breakdown');
  await breakdown.getByRole('button', { name: 'OK' }).click();
  await dialog(page)
    .getByText(/^To ensure that your payment is successful/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Proceed' }).click();
}

/**
 * Follows a link of the page in the app's web view. The app drops taps for a moment after a
 * dialog closes, over the frame too; the link is followed once that moment is over.
 */
export async function followLinkInWebView(page: Page, name: string): Promise<void> {
  await page.getByTestId('input-shield').waitFor({ state: 'detached', ...WAIT });
  await page
    .frameLocator('[data-testid="page-frame"]')
    .getByRole('link', { name, exact: true })
    .click();
}

/** After a gateway payment: closes the receipt, then the reminder about posting. */
export async function closeReceiptThenReminder(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page)
    .getByText(/^After completing your contribution payment/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Follows a link of the page in the app's web view whose page then fails to load (the browser
 * shows its own error page in the frame), and returns once the app has had the frame's load.
 */
export async function followLinkToFailingPage(page: Page, name: string): Promise<void> {
  const frame = page.locator('[data-testid="page-frame"]');
  const loaded = frame.evaluate(
    (element) => new Promise<void>((resolve) => element.addEventListener('load', () => resolve())),
  );
  await followLinkInWebView(page, name);
  await loaded;
  await waitUntil(() => page.frames().some((each) => each.url().startsWith('chrome-error:')));
}

/** Opens the PRN of the PRN tab with this number, on to its payment method screen. */
export async function payPRNFromTab(page: Page, prnNumber: string): Promise<void> {
  await openPRNTab(page);
  await page.getByTestId('prn-row').filter({ hasText: prnNumber }).click();
  await page.getByTestId('payment-option').first().waitFor(WAIT);
}

/**
 * Pays the PRN of the PRN tab with this number by BPI: the bank's page, its "Pay", and the
 * receipt the app shows on the member's home. Gives the receipt.
 */
export async function payByBankToReceipt(
  page: Page,
  prnNumber: string,
  shown: string,
  { charged }: { charged?: string } = {},
) {
  await payPRNFromTab(page, prnNumber);
  await choosePaymentOption(page, 'BPI');
  await page.getByTestId('screen-PaymentWebViewBPI').waitFor(WAIT);
  const bankPage = page.frameLocator('[data-testid="page-frame"]');
  await bankPage.getByText(shown).waitFor(WAIT);
  if (charged) await bankPage.getByText(charged).waitFor(WAIT);
  await followLinkInWebView(page, 'Pay');
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  const receipt = dialog(page).getByText(/^You have successfully paid on /);
  await receipt.waitFor(WAIT);
  return receipt;
}

/**
 * What a member does who reloads the page just after a change: the reload comes 200 ms after it,
 * and the app is back on its sign-in screen. Every change must be stored by then.
 */
export async function reloadJustAfter(page: Page): Promise<void> {
  await page.waitForTimeout(200);
  await page.reload();
  await page.getByPlaceholder('USER ID').waitFor(WAIT);
}

export function tabBadge(page: Page) {
  return page.getByTestId('tab-badge');
}

/** The announcement fetches so far (the notification centre's fetch on focus among them). */
function announcementFetches(app: AppUnderTest) {
  return app.simulator
    .requests('notification.notifList')
    .map((request) => (request.json ?? {}) as { tag?: unknown; pseudo?: unknown })
    .filter((fields) => fields.tag === 'adv');
}

/** How many unread announcements the simulator would answer for the pseudo number asked. */
function unreadAnnouncementsFor(app: AppUnderTest, pseudo: unknown): number {
  const account = app.simulator.state.members.find(({ member }) => member.pseudoNo === pseudo);
  return account?.notices.adv.filter((notice) => notice.READ_FLG === '0').length ?? 0;
}

/**
 * After the notification centre has come into view (`before`: the announcement fetches until
 * then): waits for its fetch on focus and closes the unread prompt it brings, if any.
 */
async function passUnreadPrompt(app: AppUnderTest, page: Page, before: number): Promise<void> {
  await waitUntil(() => announcementFetches(app).length > before);
  const unread = unreadAnnouncementsFor(app, announcementFetches(app).at(-1)?.pseudo);
  if (unread > 0) {
    await dialog(page).getByText(`You have ${unread} unread notifications.`).waitFor(WAIT);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await dialog(page).waitFor({ state: 'detached' });
  }
}

/**
 * Taps the notice of that title in the notification centre, which must be in view with its
 * prompt closed; resolves once the centre has given way to another screen, throws when not.
 */
export async function tapNotice(page: Page, title: string): Promise<void> {
  const centre = page.getByTestId('notifications-screen');
  const item = centre.getByRole('button', { name: title, exact: true });
  await item.waitFor(WAIT);
  // A tap that lands while the closed dialog still guards the screen is tried again.
  for (let tap = 0; tap < 3 && (await centre.isVisible()); tap++) {
    await item.click();
    await centre.waitFor({ state: 'hidden', timeout: 2_000 }).catch(() => undefined);
  }
  if (await centre.isVisible()) throw new Error(`the notice "${title}" opened nothing`);
}

/**
 * Opens the Notifications tab for the first time in a signed-in area: the centre fetches the
 * system notifications and the announcements, and its unread prompt is closed.
 */
export async function openNotificationCentre(app: AppUnderTest, page: Page): Promise<void> {
  const listFetches = app.simulator.requests('systemNotifications.all').length;
  const focusFetches = announcementFetches(app).length;
  await page.getByRole('tab', { name: 'Notifications' }).click();
  try {
    await waitUntil(() => app.simulator.requests('systemNotifications.all').length > listFetches);
  } catch {
    throw new Error(
      'the Notifications tab fetched nothing; it fetches only on the first visit of the tab ' +
        'in a signed-in area.',
    );
  }
  await passUnreadPrompt(app, page, focusFetches);
}

/**
 * From a screen a notice opened back to the centre, its prompt closed: by the browser's Back, or
 * by the given step where the screen leads back itself.
 */
export async function backToNotificationCentre(
  app: AppUnderTest,
  page: Page,
  leave: () => Promise<unknown> = () => page.goBack({ waitUntil: 'commit' }),
): Promise<void> {
  const focusFetches = announcementFetches(app).length;
  await leave();
  await page.getByTestId('notifications-screen').waitFor(WAIT);
  await passUnreadPrompt(app, page, focusFetches);
}

/**
 * Opens a screen the way a system notification naming it does: the simulator's notification
 * service lists a news item naming `route` (titled `title`, the newest), the Notifications tab is
 * opened, its unread prompt closed, and the item tapped. Resolves once the centre has given way
 * to another screen; throws when it does not.
 *
 * For screens that only a notice opens. The page must be signed in, in an area whose allow-list
 * lets the route open (app/shell/navigation.ts), and the Notifications tab must not have been
 * visited yet in this area: the centre fetches the system notifications once per mount. The
 * simulator's answers to the notice fetches must not be scripted (the prompt is foreseen from
 * its demo notices).
 */
export async function openThroughNotice(
  app: AppUnderTest,
  page: Page,
  route: string,
  title: string,
): Promise<void> {
  app.simulator.state.newsItems.unshift(noticeOpening(route, title));
  await openNotificationCentre(app, page);
  await tapNotice(page, title);
}

/** Opens the PRN of the PRN tab with this number and its Maya payment, up to the gateway's page. */
export async function openMayaGatewayPage(page: Page, prnNumber: string): Promise<void> {
  await payPRNFromTab(page, prnNumber);
  await choosePaymentOption(page, 'Pay with Maya Account');
  await page.getByTestId('screen-PaymentWebView').waitFor(WAIT);
  await page
    .frameLocator('[data-testid="page-frame"]')
    .getByText(`PRN ${prnNumber}:`, { exact: false })
    .waitFor(WAIT);
}

/** The receipt dialog of a payment that went through. */
export function paymentReceipt(page: Page): Locator {
  return dialog(page).getByText(/^You have successfully paid on /);
}

const ENROLMENT_TERMS =
  'I certify that I have read and understood the foregoing reminders on account enrollment.';

/** From the member home's bank icon through the menu's "Enrollment" to the accepted reminder. */
export async function openEnrolmentForm(page: Page): Promise<void> {
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await page.getByTestId('home-plus').click(WAIT);
  await page
    .getByTestId('services-dialog')
    .getByRole('button', { name: 'Disbursement Account Enrollment' })
    .click();
  await page.getByRole('button', { name: 'Enrollment', exact: true }).click(WAIT);
  const reminder = page.getByTestId('vork-reminder');
  await reminder.waitFor(WAIT);
  await page
    .frameLocator('[data-testid="vork-reminder-page"] iframe')
    .getByText('Reminders on Account Enrollment')
    .waitFor(WAIT);
  if ((await page.getByRole('button', { name: 'Proceed' }).count()) !== 0) {
    throw new Error('the enrolment reminder offers "Proceed" before its terms are accepted');
  }
  await page.getByRole('checkbox', { name: ENROLMENT_TERMS }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await reminder.waitFor({ state: 'detached', ...WAIT });
}

/** On the enrolment form: "BANK", its reminder, the participant and the number twice. */
export async function chooseBankAccount(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'BANK' }).click();
  await dialog(page)
    .getByText('The Bank Account Name should be the SAME as your KVR registered name.', {
      exact: false,
    })
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  const participants = page.getByTestId('vork-participant-picker');
  await participants
    .locator('option', { hasText: 'Bank of Sample & Trust' })
    .waitFor({ state: 'attached', ...WAIT });
  await participants.selectOption({ label: 'Bank of Sample & Trust' });
  await page.getByLabel('Bank Account Number', { exact: true }).fill('0012345678');
  await page.getByLabel('Confirm Bank Account Number', { exact: true }).fill('0012345678');
}

/** Takes a picture through the browser's file input that the capture opens. */
export async function attachPicture(
  page: Page,
  open: () => Promise<void>,
  name: string,
  picture: Buffer,
): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), open()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/**
 * On the enrolment form with a bank account chosen: a passbook as the proof of account, the three
 * pictures (proof, ID card, the member's photo after its reminder) and the declarations ticked.
 */
export async function attachEnrolmentPictures(page: Page): Promise<void> {
  await page.getByTestId('vork-document-type-picker').selectOption({ label: 'PASSBOOK' });
  await attachPicture(
    page,
    () => page.getByText('Capture Proof of Account').click(),
    'passbook_photo.png',
    testPicture(1600, 1000, [40, 90, 200]),
  );
  await page.getByText('File: passb...topng.jpg').waitFor(WAIT);
  await attachPicture(
    page,
    () => page.getByText('Capture ID Card/Identification Document photo').click(),
    'id.png',
    testPicture(640, 400, [200, 120, 40]),
  );
  await page.getByText('Capture Photo', { exact: true }).click();
  await dialog(page)
    .getByText('Please ensure that the captured image is not reversed', { exact: false })
    .waitFor(WAIT);
  await attachPicture(
    page,
    () => dialog(page).getByRole('button', { name: 'Ok' }).click(),
    'selfie.png',
    testPicture(600, 900, [90, 160, 90]),
  );
  await page.getByText('File: selfi...iepng.jpg').waitFor(WAIT);
  await page
    .getByRole('checkbox', { name: 'I certify the declarations of this enrollment' })
    .click();
}

/**
 * Signed in as the demo member: opens the records update through its notice and sends a new
 * mobile number on the contact details form, confirmed; resolves with the receipt's text.
 */
export async function updateMobileNumber(
  app: AppUnderTest,
  page: Page,
  mobile: string,
): Promise<string> {
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await openThroughNotice(app, page, 'UpdateInformation', 'Update your records');
  await page.getByTestId('screen-UpdateInformation').waitFor(WAIT);
  await page.getByRole('button', { name: 'Contact Details' }).click();
  await waitForInputValue(page, 'Mobile Number', '09171234567');
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: /SUBMIT/ }).click();
  await dialog(page)
    .getByText(/^You are about to update your Contact Details to:/)
    .waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const receipt = dialog(page).getByText(/^You have successfully updated your profile/);
  await receipt.waitFor(WAIT);
  return (await receipt.textContent()) ?? '';
}

/**
 * What a page has written to its console (the browser's own notices among it) from now on, and
 * as `problems` the warnings and errors that the app's code wrote and the errors it did not catch.
 */
export function watchConsole(page: Page): { lines: string[]; problems: string[] } {
  const seen = { lines: [] as string[], problems: [] as string[] };
  page.on('console', (message) => {
    seen.lines.push(message.text());
    const byTheApp = message.location().url.includes('/_expo/static/js/');
    if (byTheApp && (message.type() === 'error' || message.type() === 'warning')) {
      seen.problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => {
    seen.lines.push(error.message);
    seen.problems.push(`uncaught: ${error.message}`);
  });
  return seen;
}

/** The texts of the console's lines that hold one of the secrets (case apart), with its name. */
export function secretsShown(lines: readonly string[], secrets: Readonly<Record<string, string>>) {
  const text = lines.join('\n').toUpperCase();
  return Object.entries(secrets)
    .filter(([, value]) => value !== '' && text.includes(value.toUpperCase()))
    .map(([name]) => name);
}

/** Collects the app page's reports of what its Content-Security-Policy stopped. */
export async function watchPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}
