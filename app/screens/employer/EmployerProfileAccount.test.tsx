/*
 * Renders the older employer profile page and compares its rows, in order, as "label: value" text.
 * The page sends its own reads, so the simulator's state is set before rendering, and the tests
 * wait for telling rows or requests before they compare the list.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderInHeaderStack } from '../../testing/headerStack';
import { simulator } from '../../testing/simulator';
import { freshEmployerSession } from './testing/employerHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * `queryAllByTestId` gives an empty list instead of throwing, so this can be polled while no row
 * is shown.
 */
const rows = () =>
  screen.queryAllByTestId('profile-row').map((row) => String(row.props.accessibilityLabel));
const sent = (key: string) => simulator().requests(key).length;

let employerNumber: string;

beforeEach(async () => {
  employerNumber = await freshEmployerSession();
});

describe('the older employer profile page', () => {
  it('shows the employer number grouped, the record, the first bank account and the contact', async () => {
    renderInHeaderStack('EmployerProfileAccount');
    // The bank and contact answers arrive separately, so each is waited for; until then their rows
    // can still show dashes.
    await waitFor(() => expect(rows()).toContain('Bank Account No.: 00451234567'));
    await waitFor(() => expect(rows()).toContain('Contact Mobile: 09181234567'));
    const grouped = `${employerNumber.slice(0, 2)}-${employerNumber.slice(2, 9)}-${employerNumber.slice(9)}`;
    expect(rows()).toEqual([
      `Employer Number: ${grouped}`,
      'ER Sequence Branch: 0000',
      'Employer Name: SAMPLE TRADING CORPORATION',
      'Registration Date: 01/15/2005',
      'Date of Coverage: 01/15/2005',
      'Number of Employees: 42',
      'Email Address: hr@sample-trading.example.com',
      'Rep. Email: owner@sample-trading.example.com',
      'Address: 123 AYALA AVENUE, MAKATI CITY 1226',
      'Business Class Code: 4690',
      'Business Description: NON-SPECIALIZED WHOLESALE TRADE',
      'Bank Account No.: 00451234567',
      'Bank Account Type: CURRENT',
      'Bank Code: LBP',
      'Bank Name: LAND BANK OF THE PHILIPPINES',
      'Bank Enrollment Date: 02/01/2021',
      'Contact Email Address: hr@sample-trading.example.com',
      'Contact Telephone: -',
      'Contact Mobile: 09181234567',
    ]);
    // The reads are tied to focus; one request each shows that opening the page does not send them
    // twice.
    expect([sent('employer.erInfo'), sent('employer.bankAccount')]).toEqual([1, 1]);
    expect(screen.getByTestId('profile-header-icon')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /Update Contact Information/ })).toBeOnTheScreen();
  });

  it('shows "-" in the five bank rows while no bank account is on record', async () => {
    simulator().state.employerRecords.bankAccount = null;
    renderInHeaderStack('EmployerProfileAccount');
    // The name shows that the profile answer is in, and the next wait that the bank read has gone
    // out, so the dashes are not just the page's first render.
    await waitFor(() => expect(rows()).toContain('Employer Name: SAMPLE TRADING CORPORATION'));
    await waitFor(() => expect(sent('employer.bankAccount')).toBe(1));
    // Eleven record rows take indexes 0 to 10, so the five bank rows are 11 to 15; the end index
    // 16 is exclusive.
    expect(rows().slice(11, 16)).toEqual([
      'Bank Account No.: -',
      'Bank Account Type: -',
      'Bank Code: -',
      'Bank Name: -',
      'Bank Enrollment Date: -',
    ]);
  });
});
