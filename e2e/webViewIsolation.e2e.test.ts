// The web view keeps framed pages out of the app, and the app out of other pages' frames.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import {
  coldStartToSignIn,
  openFeedbackPage,
  openSignedOutMenu,
  sideMenu,
  waitUntil,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

function outsideFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.url().startsWith(app.simulator.outsideOrigin));
  if (!frame) throw new Error('no frame shows an outside page');
  return frame;
}

/** Collects the app page's reports of what its Content-Security-Policy stopped. */
async function watchPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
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
