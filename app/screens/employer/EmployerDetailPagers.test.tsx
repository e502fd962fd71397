/*
 * Opens the three employer record pagers over the employer home and compares the text of their
 * pages with the simulator's records. The screens request nothing, so a test that wants data
 * dispatches the service read itself and then opens the screen; a test that skips the read sees
 * the empty state. Changes to the simulator's state have to come before the read that should
 * return them. Each test starts from a fresh employer session.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { serviceActions } from '../../services';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { freshEmployerSession, openOverEmployerHome } from './testing/employerHome';
import { shownPages } from './testing/employerPages';

let employerNumber: string;
/**
 * Read from the simulator at each call, so it gives the id in force after `beforeEach` has set up
 * the session.
 */
const employerId = () => simulator().state.employer.employerId;
/**
 * Awaiting `act` lets the read and the store updates it causes settle, so a mounted pager has
 * rendered again before the test goes on.
 */
const loadBank = () =>
  act(() => store.dispatch(serviceActions.getEmployerBankInfo(employerNumber, employerId())));
const loadProfile = () =>
  act(() => store.dispatch(serviceActions.getEmployerProfile(employerNumber, employerId())));

beforeEach(async () => {
  employerNumber = await freshEmployerSession();
});

describe('the bank accounts pager', () => {
  it('shows the header and no page before any account is stored', async () => {
    await openOverEmployerHome('EmployerBankInformation');
    expect(await screen.findByText('Disbursement Account')).toBeOnTheScreen();
    // Groups of 2, 7 and 1 characters and then the rest: 80123456780000 would read
    // 80-1234567-8-0000.
    const id = employerId();
    const grouped = [id.slice(0, 2), id.slice(2, 9), id[9], id.slice(10)].join('-');
    expect(screen.getByText(`SAMPLE TRADING CORPORATION ${grouped}`)).toBeOnTheScreen();
    expect(shownPages()).toEqual([]);
    expect(screen.queryByTestId('detail-pager-dots')).toBeNull();
  });

  it('gives a page per account in the service’s order and follows a new answer', async () => {
    await loadBank();
    await openOverEmployerHome('EmployerBankInformation');
    await screen.findByText('Disbursement Account');
    // Compares whole pages, so a missing, extra or reordered account or row fails the test.
    expect(shownPages()).toEqual([
      [
        'Account No.: 00451234567',
        'Bank Code: LBP',
        'Bank Name: LAND BANK OF THE PHILIPPINES',
        'Enrollment Date: 02/01/2021',
      ],
      [
        'Account No.: 001230045678',
        'Bank Code: BDO',
        'Bank Name: BDO UNIBANK, INC.',
        'Enrollment Date: 06/15/2022',
      ],
      [
        'Account No.: 3451002233',
        'Bank Code: DBP',
        'Bank Name: DEVELOPMENT BANK OF THE PHILIPPINES',
        'Enrollment Date: 11/03/2023',
      ],
    ]);
    // The pattern matches the plain dots and the one marked as shown, so three accounts give three
    // matches.
    expect(screen.getAllByTestId(/^detail-pager-dot(-shown)?$/)).toHaveLength(3);
    // Replaced while the pager is open: the second read has to reach the mounted screen through
    // the store. The empty bank name checks that its row stays, with nothing after the label.
    simulator().state.employerRecords.bankAccount = [
      { accountNo: '777', bankCode: 'PNB', bankName: '', enrollmentDate: '01/01/2026' },
    ];
    await loadBank();
    await waitFor(() =>
      expect(shownPages()).toEqual([
        ['Account No.: 777', 'Bank Code: PNB', 'Bank Name: ', 'Enrollment Date: 01/01/2026'],
      ]),
    );
  });
});

describe('the employer information pager', () => {
  const firstPage = [
    'Address: 123 AYALA AVENUE, MAKATI CITY 1226',
    'Business Class Code: 4690',
    'Business Description: NON-SPECIALIZED WHOLESALE TRADE',
    'Coverage: 01/15/2005',
    'Email: hr@sample-trading.example.com',
    'Employer Name: SAMPLE TRADING CORPORATION',
    'Employer KVR No: 80-1234567-8',
    'ER Branch Sequence: 0000',
    'Rep. Email: owner@sample-trading.example.com',
  ];

  // The count is stored as text. It gains a thousands separator, 1250 becoming 1,250, and an empty
  // count reads 0 instead of staying blank.
  test.each([
    ['42', '42'],
    ['1250', '1,250'],
    ['', '0'],
  ])('shows both pages, with %p employees as %s', async (count, shown) => {
    simulator().state.employerRecords.profile.noOfEmployees = count;
    await loadProfile();
    await openOverEmployerHome('ViewEmployerInformation');
    expect(await screen.findByText('Information')).toBeOnTheScreen();
    expect(shownPages()).toEqual([
      firstPage,
      [
        'Rep. Email: owner@sample-trading.example.com',
        'Coverage Date: 01/15/2005',
        'ER ID: 80-1234567-8-0000',
        `Number of Employees: ${shown}`,
        'Registration Date: 01/15/2005',
      ],
    ]);
  });

  it('before any profile answer shows every value empty but the count of employees', async () => {
    await openOverEmployerHome('ViewEmployerInformation');
    await screen.findByText('Information');
    const [first, second] = shownPages();
    // A row is its label, a colon, a space and the value, so one that ends in ": " has an empty
    // value.
    expect(first.every((row) => row.endsWith(': '))).toBe(true);
    expect(second).toEqual([
      'Rep. Email: ',
      'Coverage Date: ',
      'ER ID: ',
      'Number of Employees: 0',
      'Registration Date: ',
    ]);
    // The title bar takes its number from the session, not from the profile, so it is there before
    // any profile answer.
    const grouped = `${employerNumber.slice(0, 2)}-${employerNumber.slice(2, 9)}-${employerNumber[9]}`;
    expect(screen.getByText(grouped)).toBeOnTheScreen();
  });
});

describe('the contact information pager', () => {
  it('shows the stored contact record on one page', async () => {
    await act(() =>
      store.dispatch(serviceActions.getEmployerContactInfo(employerNumber, employerId())),
    );
    await openOverEmployerHome('EmployerContactInformation');
    expect(await screen.findByText('Contact Info')).toBeOnTheScreen();
    // The empty telephone number keeps its row and shows nothing, where the older profile page
    // puts a dash.
    expect(shownPages()).toEqual([
      [
        'Email Address: hr@sample-trading.example.com',
        'Telephone No.: ',
        'Mobile No.: 09181234567',
      ],
    ]);
  });
});
