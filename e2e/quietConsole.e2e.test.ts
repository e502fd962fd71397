// What the app writes to the browser's console: nothing at a cold start, and never a secret,
// a credential, an envelope or a member's data while the member pays, enrols or updates records.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { buildEnvironment } from '../scripts/settings.mjs';
import { appUnderTestForThisFile } from './harness';
import {
  attachEnrolmentPictures,
  chooseBankAccount,
  coldStartToSignIn,
  dialog,
  followLinkInWebView,
  openEnrolmentForm,
  openMayaGatewayPage,
  paymentReceipt,
  secretsShown,
  signInAsMember,
  updateMobileNumber,
  WAIT,
  waitUntil,
  watchConsole,
} from './journeys';

const app = appUnderTestForThisFile();

/** A fresh page that is watched from before the app's first line runs. */
async function watchedColdStart() {
  const page = await app.browser.newPage({ viewport: { width: 412, height: 860 } });
  const seen = watchConsole(page);
  await page.goto(`${app.simulator.origin}/`);
  await coldStartToSignIn(app, page);
  return { page, seen };
}

/** Everything a console line must never hold in this run. */
function secretsOfTheRun(extra: Record<string, string>): Record<string, string> {
  const settings = buildEnvironment() as Record<string, string>;
  const credentials = Object.fromEntries(
    Object.entries(settings).filter(
      ([name, value]) =>
        /^EXPO_PUBLIC_KVR_.*(TOKEN|KEY|SECRET|VAULT|PWP|MGY|RECORDS)/.test(name) && value !== '',
    ),
  );
  const { member } = app.simulator.state;
  return {
    ...credentials,
    userId: member.userId,
    password: member.password,
    memberNumber: member.ssnum,
    pseudoNumber: member.pseudoNo,
    firstName: member.firstName,
    lastName: member.lastName,
    birthDate: member.birthDate,
    soapEnvelope: 'Envelope',
    ...Object.fromEntries(
      app.simulator.state.issuedTokens.map((token, at) => [`token${at}`, token]),
    ),
    ...extra,
  };
}

test('a cold start reports no error and writes nothing to the console', async () => {
  const { page, seen } = await watchedColdStart();
  // The fonts load after the first screen has drawn; the start is over once they are in.
  await waitUntil(() => app.simulator.requests('chunk.appFonts').length > 0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  assert.deepEqual(seen.problems, []);
  await page.close();
});

const journeys: [string, (page: Page) => Promise<Record<string, string>>][] = [
  [
    'a payment through the gateway, up to the receipt and the posting',
    async (page) => {
      await signInAsMember(page);
      await openMayaGatewayPage(page, 'V041234567812');
      await followLinkInWebView(page, 'Pay');
      await paymentReceipt(page).waitFor(WAIT);
      await waitUntil(() => app.simulator.requests('prn.submitPaidTrnos').length === 1);
      return { prn: 'V041234567812' };
    },
  ],
  [
    'a disbursement account enrolment with its three pictures',
    async (page) => {
      await openEnrolmentForm(page);
      await chooseBankAccount(page);
      await attachEnrolmentPictures(page);
      await page.getByRole('button', { name: 'Enroll', exact: true }).click();
      await dialog(page).getByText('Your enrollment has been submitted.').waitFor(WAIT);
      return { accountNumber: '0012345678' };
    },
  ],
  [
    'a records update of the mobile number',
    async (page) => {
      await signInAsMember(page);
      await updateMobileNumber(app, page, '09181234567');
      return { oldMobile: '09171234567', newMobile: '09181234567' };
    },
  ],
];

for (const [journey, take] of journeys) {
  test(`${journey} writes no secret, credential, envelope or member datum to the console`, async () => {
    const { page, seen } = await watchedColdStart();
    const extra = await take(page);
    assert.deepEqual(secretsShown(seen.lines, secretsOfTheRun(extra)), []);
    assert.deepEqual(seen.problems, []);
    await page.close();
  });
}
