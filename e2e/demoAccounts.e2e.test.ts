/*
 * Signs in with every demo account and opens each notice meant for its area, then plays one
 * payment across two devices. The notices come from the simulator's own demo data, and a table
 * maps each route to something visible on its screen. One test per account is generated from a
 * list, and inside it the notices run one after another in a single session, so each round must
 * end back in the notification centre before the next tap. The last test keeps two pages signed in
 * as the same member to show what one sees after the other has paid.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenNotices } from '../simulator/demoData';
import { appUnderTestForThisFile } from './harness';
import {
  backToNotificationCentre,
  choosePaymentOption,
  closeReceiptThenReminder,
  coldStartToSignIn,
  dialog,
  followLinkInWebView,
  openNotificationCentre,
  openPRNTab,
  payPRNFromTab,
  signInAsEmployer,
  signInAsMember,
  tapNotice,
  WAIT,
  waitUntil,
} from './journeys';

const app = appUnderTestForThisFile();

/** What shows that each notice's screen is open: its test id, or a text of its own. */
const screenShown: Readonly<Record<string, { testId: string } | { text: string | RegExp }>> = {
  MyLoans: { testId: 'screen-MyLoans' },
  ApplyForSalaryLoan: { testId: 'screen-ApplyForSalaryLoan' },
  MyBenefits: { testId: 'screen-MyBenefits' },
  ContributionStatus: { testId: 'screen-ContributionStatus' },
  SalaryLoanBalance: { testId: 'screen-SalaryLoanBalance' },
  SicknessClaim: { testId: 'screen-SicknessClaim' },
  ServiceDetail: { testId: 'screen-ServiceDetail' },
  MaternityGUVPayment: { testId: 'screen-MaternityGUVPayment' },
  GeneratePRN: { testId: 'screen-GeneratePRN' },
  PaymentWebViewMoneygment: { testId: 'screen-PaymentWebViewMoneygment' },
  UpdateInformation: { testId: 'screen-UpdateInformation' },
  ViewInformation: { text: 'Primary Information' },
  UpdateContactDetails: { text: 'Landline Number' },
  UpdateLocalMailingAddress: { text: 'Room / Floor / Unit No. & Building Name' },
  UpdateLocalMailingAddressIos: { text: 'Room / Floor / Unit No. & Building Name' },
  UpdateForeignMailingAddress: { text: 'Zip Code' },
  TALQUCI: { text: 'Updating Information' },
  TALQUCIVerify: { text: 'Verification - UCI' },
  EmployerInformation: { text: 'Employer Details' },
  ViewEmployerInformation: { text: /^Business Class Code:/ },
  EmployerContactInformation: { text: 'Contact Info' },
  EmployerBenefits: { text: 'KOLTA Claim' },
  EmployerContributions: { text: 'Contribution' },
  EmployerContributionDetails: { text: 'Contribution Details' },
  EmployerLoans: { text: 'Loans' },
  EmployerLoanDetails: { text: 'Loan Details' },
  EmployerSMClaim: { text: 'Sickness & Maternity' },
  EmployerSMPayeeList: { text: 'SM Payee History' },
  EmployerSMClaimDetails: { text: 'SM Claim Details' },
  EmployerKOLTAClaim: { text: 'KOLTA' },
  EmployerKOLTAClaimList: { text: 'KOLTA Employee' },
  EmployerKOLTAClaimMemberDetails: { text: 'KOLTA Employee Details' },
};

async function waitForScreen(page: Page, route: string): Promise<void> {
  const shown = screenShown[route];
  // A route added to the demo notices without an entry in the table stops here with its name,
  // rather than failing later on an undefined value.
  assert.ok(shown, `no sign of the screen ${route} is known`);
  // A plain string must match a whole text, so "Loans" does not match "Loan Details"; a regular
  // expression carries its own anchors. last() settles for the final match when the same words
  // occur several times, where Playwright would otherwise refuse an ambiguous locator.
  const target =
    'testId' in shown
      ? page.getByTestId(shown.testId)
      : page.getByText(shown.text, { exact: typeof shown.text === 'string' }).last();
  await target.waitFor(WAIT);
}

/**
 * The title prefix alone decides the area. A notice with neither prefix would be opened by no
 * account, so new ones need "Members: " or "Employers: " in front.
 */
const memberNotices = screenNotices.filter((notice) => notice.title.startsWith('Members: '));
const employerNotices = screenNotices.filter((notice) => notice.title.startsWith('Employers: '));

/**
 * The accounts, each with the notices of its area and the screens that, with its records, close
 * themselves with an alert (the maternity claim list of a member who has no claim): there the
 * alert's button leads back instead of the browser's Back.
 */
const accounts = [
  { userId: 'DEMOMEMBER', notices: memberNotices, closing: [] as string[] },
  { userId: 'DEMOVOLUNTARY', notices: memberNotices, closing: ['MaternityGUVPayment'] },
  { userId: 'DEMOOVERSEAS', notices: memberNotices, closing: ['MaternityGUVPayment'] },
  { userId: 'DEMONOLOAN', notices: memberNotices, closing: ['MaternityGUVPayment'] },
  { userId: 'DEMOEMPLOYER', notices: employerNotices, closing: [] as string[] },
];

// The loop runs while the file loads, so every account becomes a separately reported test and one
// failing account does not hide the others.
for (const { userId, notices, closing } of accounts) {
  test(`${userId}: each of its notices opens the screen it names`, async () => {
    // With an empty list the loop below would do nothing and the test would pass, for instance
    // after the title prefixes had changed.
    assert.ok(notices.length > 0);
    const page = await coldStartToSignIn(app);
    if (userId === 'DEMOEMPLOYER') await signInAsEmployer(page);
    else await signInAsMember(page, userId);
    await openNotificationCentre(app, page);
    for (const { route, title } of notices) {
      try {
        await tapNotice(page, title);
        await waitForScreen(page, route);
        if (closing.includes(route)) {
          // On these screens an alert covers the page, so its "Home" button is passed in as the
          // way back. DEMOVOLUNTARY, for example, takes this path for MaternityGUVPayment and the
          // ordinary one for MyLoans.
          await backToNotificationCentre(app, page, () =>
            dialog(page).getByRole('button', { name: 'Home' }).click(WAIT),
          );
        } else {
          await backToNotificationCentre(app, page);
        }
      } catch (error) {
        // allInnerTexts() does not wait and gives an empty list when no dialog is open. The new
        // error therefore names the route and adds the words of an alert that may explain the
        // failure.
        const shown = await dialog(page).allInnerTexts();
        throw new Error(`${route}: ${String(error)} ${shown.join(' / ')}`);
      }
    }
    await page.close();
  });
}

test('a PRN paid on one device answers "already paid" on another, and leaves the PRN list', async () => {
  const prnNumber = 'V041234567812';
  const listing = await coldStartToSignIn(app);
  await signInAsMember(listing);
  await openPRNTab(listing);
  // The first device must have loaded its list before the payment starts; otherwise it would have
  // no outdated row to tap later.
  await listing.getByTestId('prn-row').filter({ hasText: prnNumber }).waitFor(WAIT);

  const paying = await coldStartToSignIn(app);
  await signInAsMember(paying);
  await payPRNFromTab(paying, prnNumber);
  await choosePaymentOption(paying, 'Pay with Maya Account');
  await followLinkInWebView(paying, 'Pay');
  await dialog(paying)
    .getByText(/^You have successfully paid on /)
    .waitFor(WAIT);
  // The success message alone does not prove that the payment was reported to the backend, so the
  // recorded submission is awaited too, and it must be exactly one.
  await waitUntil(() => app.simulator.requests('prn.submitPaidTrnos').length === 1);
  await closeReceiptThenReminder(paying);

  // The first device still lists the PRN; its status check finds it paid.
  await listing.getByTestId('prn-row').filter({ hasText: prnNumber }).click();
  await dialog(listing).getByText(`PRN: ${prnNumber} is already paid.`).waitFor(WAIT);
  await dialog(listing).getByRole('button').first().click();

  await openPRNTab(paying);
  // Waiting for a different PRN, V041234567811, proves that the list has loaded. Without it the
  // zero count below could be read from a list that is still empty.
  await paying.getByTestId('prn-row').filter({ hasText: 'V041234567811' }).waitFor(WAIT);
  assert.equal(await paying.getByTestId('prn-row').filter({ hasText: prnNumber }).count(), 0);
  await listing.close();
  await paying.close();
});
