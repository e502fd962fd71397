// The web view keeps framed pages out of the app, and the app out of other pages' frames.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  followLinkInWebView,
  openFeedbackPage,
  openMayaGatewayPage,
  openSignedOutMenu,
  paymentReceipt,
  sideMenu,
  signInAsMember,
  waitUntil,
  WAIT,
  watchPolicyViolations,
} from './journeys';

const app = appUnderTestForThisFile();

function outsideFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().startsWith(app.simulator.outsideOrigin));
  if (!frame) throw new Error('no frame shows an outside page');
  return frame;
}

test('a page of the app’s own origin framed by the web view runs no script', async () => {
  // A shipped page that would, if it could, mark itself and reach into the app's page.
  const page = await coldStartToSignIn(app);
  await page.route('**/Web.bundle/TOS.html', async (route) => {
    const response = await route.fetch();
    const script =
      "<script>document.body.setAttribute('data-ran', 'yes');" +
      "parent.document.body.setAttribute('data-taken', 'yes');</script>";
    await route.fulfill({ response, body: (await response.text()).replace('</body>', script) });
  });
  await openSignedOutMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Terms of Service' }).click();
  await page
    .frameLocator('[data-testid="page-frame"]')
    .getByText('Terms of Service')
    .first()
    .waitFor(WAIT);
  // The cover goes at the frame's load, after every script of the page would have run.
  await page.getByTestId('page-loading').waitFor({ state: 'detached', ...WAIT });

  const marks = await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="page-frame"]');
    return {
      // The app reads the framed page, as it reads a payment return page's address.
      address: frame?.contentWindow?.location.pathname,
      ran: frame?.contentDocument?.body.getAttribute('data-ran') ?? null,
      taken: document.body.getAttribute('data-taken'),
    };
  });
  assert.deepEqual(marks, { address: '/Web.bundle/TOS.html', ran: null, taken: null });
  await page.close();
});

test('a page of the outside origin cannot reach the app’s page or its storage', async () => {
  const page = await coldStartToSignIn(app);
  await openFeedbackPage(page);
  const appDatabases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((database) => database.name),
  );
  assert.ok(appDatabases.includes('kvr-mobile'));

  // Written without inner named functions: the page runs the code as it is written here.
  const reach = await outsideFrame(page).evaluate(async () => {
    const outcome: Record<string, string> = {};
    try {
      outcome.document = String(parent.document.body.innerHTML);
    } catch (error) {
      outcome.document = (error as Error).name;
    }
    try {
      outcome.storage = String(parent.localStorage.length);
    } catch (error) {
      outcome.storage = (error as Error).name;
    }
    try {
      outcome.location = String(parent.location.href);
    } catch (error) {
      outcome.location = (error as Error).name;
    }
    try {
      outcome.databases = (await indexedDB.databases()).map((database) => database.name).join();
    } catch (error) {
      // A browser may keep a framed page of another site from any database of its own.
      outcome.databases = (error as Error).name;
    }
    return outcome;
  });
  const { databases, ...parentReach } = reach;
  assert.deepEqual(parentReach, {
    document: 'SecurityError',
    storage: 'SecurityError',
    location: 'SecurityError',
  });
  assert.equal(databases.split(',').includes('kvr-mobile'), false);
  await page.close();
});

test('a framed page that moves itself to a refused address is stopped by the browser', async () => {
  const page = await coldStartToSignIn(app);
  await openFeedbackPage(page);
  const violations = await watchPolicyViolations(page);
  // An address of no setting; the test answers it, should the browser ever ask.
  const refusedOrigin = `http://127.0.0.3:${app.simulator.port}`;
  const refused = `${refusedOrigin}/pages/elsewhere`;
  let asked = false;
  await page.route('http://127.0.0.3:*/**', (route) => {
    asked = true;
    return route.fulfill({ contentType: 'text/html', body: '<h1>Refused page</h1>' });
  });

  await outsideFrame(page).evaluate((address) => {
    location.href = address;
  }, refused);
  await waitUntil(async () => (await violations()).length > 0);
  // The report names the origin only: the browser keeps the path of another origin to itself.
  assert.deepEqual(await violations(), [`frame-src ${refusedOrigin}`]);
  assert.equal(asked, false);
  assert.equal(
    await page.frameLocator('[data-testid="page-frame"]').getByText('Refused page').count(),
    0,
  );
  await page.close();
});

/**
 * A script for a page of the app's own origin that, should it ever run, marks its page and the
 * app's, and writes into the app's storage.
 */
const TAKING_SCRIPT =
  "<script>document.body.setAttribute('data-ran', 'yes');" +
  "parent.document.body.setAttribute('data-taken', 'yes');" +
  "localStorage.setItem('taken', 'yes');</script>";

/** Whether a script of the app's origin ran in the frame, the app's page or its storage. */
function takenMarks(page: Page) {
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="page-frame"]');
    let ran: string | null = null;
    try {
      ran = frame?.contentDocument?.body?.getAttribute('data-ran') ?? null;
    } catch {
      // A frame that shows no page of the app's origin holds none of its marks.
    }
    return {
      ran,
      taken: document.body.getAttribute('data-taken'),
      stored: localStorage.getItem('taken'),
    };
  });
}

/** Signs in and opens the Maya payment of a PRN: the gateway's page, with script, in the frame. */
async function openGatewayPage(): Promise<Page> {
  const page = await coldStartToSignIn(app);
  await signInAsMember(page);
  await openMayaGatewayPage(page, 'V041234567812');
  return page;
}

test('the gateway’s page that moves its frame onto another page of the app’s origin is stopped', async () => {
  const page = await openGatewayPage();
  const violations = await watchPolicyViolations(page);
  // A page of the agency's site on the app's origin, which the app never frames, with a script.
  app.simulator.script('pages.decoy', {
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><title>Own page</title><body><h1>Own page</h1>${TAKING_SCRIPT}</body>`,
  });
  const ownPage = `${app.simulator.origin}/pages/decoy/127.0.0.1/success`;

  await outsideFrame(page).evaluate((address) => {
    location.href = address;
  }, ownPage);
  await waitUntil(async () => (await violations()).some((seen) => seen.startsWith('frame-src')));
  assert.equal(app.simulator.requests('pages.decoy').length, 0);
  assert.deepEqual(await takenMarks(page), { ran: null, taken: null, stored: null });
  await page.close();
});

test('a shipped page that the gateway’s page moves its frame to runs no script', async () => {
  const page = await openGatewayPage();
  await page.route('**/Web.bundle/TOS.html', async (route) => {
    // The page as the app's origin serves it, headers and all, with a script added.
    const response = await route.fetch();
    const body = (await response.text()).replace('</body>', `${TAKING_SCRIPT}</body>`);
    await route.fulfill({ response, body });
  });
  await outsideFrame(page).evaluate((address) => {
    location.href = address;
  }, `${app.simulator.origin}/Web.bundle/TOS.html`);
  const frame = page.frameLocator('[data-testid="page-frame"]');
  await frame.getByText('Terms of Service').first().waitFor(WAIT);
  await waitUntil(() =>
    page.evaluate(
      () =>
        document.querySelector<HTMLIFrameElement>('[data-testid="page-frame"]')?.contentDocument
          ?.readyState === 'complete',
    ),
  );
  assert.deepEqual(await takenMarks(page), { ran: null, taken: null, stored: null });
  await page.close();
});

test('a return page with a script ends the payment, and its script never runs', async () => {
  const page = await openGatewayPage();
  app.simulator.script('pages.paymentReturn', {
    contentType: 'text/html; charset=utf-8',
    body:
      '<!DOCTYPE html><title>Payment successful</title>' +
      `<body><h1>Payment successful</h1>${TAKING_SCRIPT}</body>`,
  });
  await followLinkInWebView(page, 'Pay');
  // The app reads the return page's address once the page has loaded: after its scripts.
  await paymentReceipt(page).waitFor(WAIT);
  assert.equal(app.simulator.requests('pages.paymentReturn').length, 1);
  assert.deepEqual(await takenMarks(page), { ran: null, taken: null, stored: null });
  await page.close();
});

test('the app opened inside another page’s frame does not start', async () => {
  const page = await app.browser.newPage();
  await page.goto(`${app.simulator.outsideOrigin}/pages/portal`);
  const frameTheApp = () =>
    page.evaluate(
      (address) =>
        new Promise<void>((resolve) => {
          const frame = document.createElement('iframe');
          frame.onload = () => resolve();
          frame.src = address;
          document.body.append(frame);
        }),
      `${app.simulator.origin}/`,
    );

  // The app's server forbids it: the browser shows the frame nothing of the app.
  await frameTheApp();
  const refusedFrame = page.frames()[1];
  assert.equal(refusedFrame?.url().startsWith(app.simulator.origin), false);

  // A server that forgets to forbid it: the page loads, and the app itself declines to start.
  await page.route(`${app.simulator.origin}/`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  const refusal = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('[startUp] opened inside a frame'),
    ...WAIT,
  });
  await frameTheApp();
  await refusal;
  const framed = page.frames().find((f) => f.url() === `${app.simulator.origin}/`);
  assert.ok(framed, 'the app’s page is in the frame');
  assert.equal(await framed.evaluate(() => document.getElementById('root')?.innerHTML), '');
  assert.equal(app.simulator.requests('status.systemCheck').length, 0);
  await page.close();
});
