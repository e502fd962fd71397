/*
 * Takes a salary loan application through a browser, checking both what the screens show and which
 * fields the app sends to the simulated service. Both tests start from applyUpToTheReminder, which
 * stops at the reminder dialog. The first test then reads the eligibility request, while the
 * second presses "Ok" and goes on through the statement, its download and the submission. The
 * steps cannot be reordered, since later ones act on screens and dialogs that earlier clicks
 * brought up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUnderTestForThisFile } from './harness';
import { coldStartToSignIn, dialog, openThroughNotice, signInAsMember, WAIT } from './journeys';

const app = appUnderTestForThisFile();

/**
 * From a notice naming the loan menu to the application form's reminder: "Apply For Salary
 * Loan", the eligibility check, the form with the demo member's maximum offered, the first
 * employer and its first branch chosen, the terms accepted, and PROCEED.
 */
async function applyUpToTheReminder(page: Page): Promise<void> {
  await coldStartToSignIn(app, page);
  await signInAsMember(page);
  await page.getByText('Welcome, JUAN').waitFor(WAIT);
  await openThroughNotice(app, page, 'MyLoans', 'Salary loans are open again');

  const menu = page.getByTestId('screen-MyLoans');
  await menu.getByText('My Loans').waitFor(WAIT);
  await menu.getByRole('button', { name: 'Apply For Salary Loan' }).click();

  const form = page.getByTestId('screen-ApplyForSalaryLoan');
  const amounts = form.getByTestId('loan-amount-picker');
  await amounts.waitFor(WAIT);
  // nth counts from zero, so this reads the picker's second option, while the count below takes in
  // the first one as well.
  assert.equal(await amounts.locator('option').nth(1).innerText(), '16,000.00');
  assert.equal(await amounts.locator('option').count(), 32);
  await form.getByTestId('loan-account').getByText('001234567890').waitFor(WAIT);

  await form.getByTestId('loan-employer-picker').selectOption({
    label: 'SAMPLE TRADING CORPORATION',
  });
  const branches = form.getByTestId('loan-branch-picker');
  // The options of a closed picker have no box on the page, so waiting for the default visible
  // state would time out; being attached is enough. Part of the address will do here, but
  // selectOption needs the whole label.
  await branches.locator('option', { hasText: '123 AYALA AVENUE' }).waitFor({
    state: 'attached',
    ...WAIT,
  });
  await branches.selectOption({ label: '123 AYALA AVENUE, MAKATI CITY 1226' });

  await form.getByText('I agree to the Terms and Conditions').click();
  const terms = page.getByTestId('salary-loan-terms');
  await terms.getByText('ACCEPT').click(WAIT);
  // The terms must be out of the way before PROCEED beneath them is clicked.
  await terms.waitFor({ state: 'hidden', ...WAIT });
  await form.getByRole('button', { name: 'PROCEED' }).click();
  await dialog(page).getByText('KVR Mobile - Reminder').waitFor(WAIT);
  await dialog(page)
    .getByText(/^Make sure that your Contact Information with KVR is updated\. Tap the OK/)
    .waitFor(WAIT);
}

test('a notice opens the loan menu; the application reaches the form and its reminder', async () => {
  const page = await app.openApp();
  await applyUpToTheReminder(page);

  const [eligibility] = app.simulator.requests('eligibility.calleligibility');
  // The names are compared as a list, so a missing, added or moved field fails the test.
  assert.deepEqual(eligibility.soap?.order, [
    'ssnum',
    'lntyp',
    'empid',
    'seq_no',
    'transac_token',
    'token_id',
  ]);
  // The reminder starts nothing until its "Ok".
  assert.deepEqual(app.simulator.requests('disclosure.calldisclosure'), []);
  await page.close();
});

test('the reminder leads to the statement, its download and the submission, and back to the menu', async () => {
  const page = await app.openApp();
  await applyUpToTheReminder(page);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();

  const disclosure = page.getByTestId('screen-SalaryLoanDisclosure');
  await disclosure.getByText('Apply For Salary Loan').waitFor(WAIT);
  const frame = disclosure.getByTestId('pdf-frame');
  await frame.waitFor(WAIT);
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  assert.match(
    (await frame.getAttribute('title')) ?? '',
    /\/pages\/salary-loan\/disclosure-statement\.pdf$/,
  );
  // The frame draws the copy the app fetched from the disclosure service's host.
  assert.equal(app.simulator.requests('disclosure.statement').length, 1);
  const [asked] = app.simulator.requests('disclosure.calldisclosure');
  // The amount goes out without the thousands comma of the picker, 16000.00 for 16,000.00, and the
  // charge of 160 is one hundredth of it.
  assert.deepEqual(
    [asked.soap?.fields.iln_amt, asked.soap?.fields.iservcharge, asked.soap?.fields.ier_seq_no],
    ['16000.00', '160', '0000'],
  );

  // The wait starts before the click, because a download that began earlier than the listener
  // would be missed.
  const saving = page.waitForEvent('download', WAIT);
  await disclosure.getByRole('button', { name: 'Download', exact: true }).click();
  const download = await saving;
  assert.equal(download.suggestedFilename(), 'disclosure-statement.pdf');
  // The count goes from 1 to 2: the download asks the host again and does not reuse the copy in
  // the frame.
  assert.equal(app.simulator.requests('disclosure.statement').length, 2);
  await dialog(page).getByText('The file saved to disclosure-statement.pdf').waitFor(WAIT);
  await dialog(page).getByRole('button', { name: 'Ok' }).click();
  // The success message further down is looked up through the same dialog locator, so this dialog
  // has to be gone first.
  await dialog(page).waitFor({ state: 'detached' });

  await disclosure.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  const capn = page.getByTestId('capn-modal');
  await capn.getByText('Apply for Salary Loan').waitFor(WAIT);
  await capn.getByText(/Loanable Amount: P 16,000\.00/).waitFor(WAIT);
  await capn.getByText('SUBMIT', { exact: true }).click();
  await dialog(page)
    .getByText(/^You have successfully submitted your Salary Loan Application on /)
    .waitFor(WAIT);
  assert.match(
    (await dialog(page).textContent()) ?? '',
    /Please take note of your Transaction number: SL-2026-000123/,
  );
  const [submitted] = app.simulator.requests('main.submitSalaryLoanApplication2');
  // The submission writes the charge with two decimals, 160.00, where the statement's request had
  // 160.
  assert.deepEqual(
    [submitted.soap?.fields.memberStatus, submitted.soap?.fields.serviceCharge],
    ['E', '160.00'],
  );

  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-MyLoans').getByText('My Loans').waitFor(WAIT);
  // count answers at once, so it follows the wait for the menu. Zero means the two screens have
  // left the page, not that the menu merely covers them.
  assert.equal(await disclosure.count(), 0);
  assert.equal(await page.getByTestId('screen-ApplyForSalaryLoan').count(), 0);
  await page.close();
});
