/*
 * Checks the web build as a browser gets it from the simulator: first screen, icon and a SOAP call
 * on the same origin. Hooks start one simulator and browser for the three tests, and each test
 * opens its own page. The first two gather errors through page listeners and compare the arrays
 * with an empty one last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';

const app = appUnderTestForThisFile();

test('the app loads in the browser and shows the splash screen first', async () => {
  const page = await app.openApp();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByLabel('KVR').first().isVisible(), true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the page names its icon, and the site serves it', async () => {
  const page = await app.openApp();
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(response.url());
  });
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.equal(icon, '/favicon.ico');
  // Playwright sends this request outside the page, so the listener above does not hear it and the
  // status needs its own check.
  const answer = await page.request.get(`${app.simulator.origin}/favicon.ico`);
  assert.equal(answer.status(), 200);
  assert.equal(answer.headers()['content-type'], 'image/x-icon');
  assert.deepEqual(missing, []);
  await page.close();
});

test('the simulator answers the main service’s connect on the app’s origin', async () => {
  const page = await app.openApp();
  // Only serialisable values come back from the page, hence status and text instead of the
  // Response itself.
  const reply = await page.evaluate(async () => {
    const response = await fetch('/MobileWSBean/MobileWSBeanService?wsdl', {
      method: 'POST',
      headers: { 'Content-Type': 'text/xml;charset=UTF-8' },
      body: '<?xml version="1.0" encoding="UTF-8"?><SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/" xmlns:ns1="urn:kvr"><SOAP-ENV:Body><ns1:connect><authToken>t</authToken></ns1:connect></SOAP-ENV:Body></SOAP-ENV:Envelope>',
    });
    return { status: response.status, text: await response.text() };
  });
  assert.equal(reply.status, 200);
  // The token is 12 digits followed by 24 lowercase hex digits, 36 characters in all.
  assert.match(reply.text, /<transactionToken>\d{12}[0-9a-f]{24}<\/transactionToken>/);
  await page.close();
});
