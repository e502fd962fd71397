/*
 * Covers the employer's home screen: its contribution tile, the services dialog and the side menu.
 * A shared helper signs in and hands over a page that already shows the greeting, and each test
 * closes that page itself. Success is judged by what appears on screen, not by recorded requests.
 */
import { test } from 'node:test';
import { appUnderTestForThisFile } from './harness';
import {
  chooseService,
  coldStartToSignIn,
  openEmployerMenu,
  signInAsEmployer,
  WAIT,
} from './journeys';

const app = appUnderTestForThisFile();

async function employerHome() {
  const page = await coldStartToSignIn(app);
  await signInAsEmployer(page);
  await page.getByText('Welcome, SAMPLE TRADING CORPORATION').waitFor(WAIT);
  return page;
}

test('the contribution tile fills on a first tap and opens the PRN list on the second', async () => {
  const page = await employerHome();
  await page.getByText('80-1234567-8-0000').waitFor(WAIT);
  // The pattern stops before the value, so the same locator finds the tile while it reads "-" and
  // again when it reads "NOV-2026". Playwright looks the element up anew on each use.
  const tile = page.getByRole('button', { name: /^Latest Active Contribution: / });
  await page.getByRole('button', { name: 'Latest Active Contribution: -' }).waitFor(WAIT);
  await tile.click();
  await page.getByRole('button', { name: 'Latest Active Contribution: NOV-2026' }).waitFor(WAIT);
  await tile.getByText('PRN: B2026110001').waitFor(WAIT);
  await tile.click();
  await page.getByTestId('screen-EmployerActivePRNContribution').waitFor(WAIT);
  await page.close();
});

test('the "+" and "KOLTA" open the KOLTA claim search', async () => {
  const page = await employerHome();
  await chooseService(page, 'KOLTA');
  await page.getByRole('button', { name: 'SEARCH' }).filter({ visible: true }).waitFor(WAIT);
  // The claim search can be present while the dialog still covers it, so its removal is awaited
  // separately.
  await page.getByTestId('services-dialog').waitFor({ state: 'detached', ...WAIT });
  await page.close();
});

test('the avatar of the employer home opens the side menu', async () => {
  const page = await employerHome();
  await openEmployerMenu(page);
  await page.close();
});
