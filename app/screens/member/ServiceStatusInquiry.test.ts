/*
 * Drives the two inquiry variants against the simulator without rendering a screen: a menu row
 * goes in, and what comes out is the list of screens opened, the current dialog and the store's
 * token. The helpers script a reply, run the inquiry with the store's current member and reduce
 * the result to label and value pairs. The groups cover the lines read from a good reply, refusals
 * and failures that open nothing, and the loan status with its extra alert. Replies must be
 * scripted before the inquiry runs, and the dialog queue is emptied after each test because it is
 * shared.
 */
import { mainReply } from '../../../simulator/mainReply';
import { inquiryReplies } from '../../../simulator/operations/statusInquiries';
import type { XmlRecord } from '../../../simulator/xml';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { store } from '../../store';
import { UPDATE_TXN_TOKEN } from '../../store/actionTypes';
import { serviceMenus, type ServiceMenuItem } from '../../store/serviceMenus';
import { freshMemberSession } from '../../testing/demoMember';
import { simulator } from '../../testing/simulator';
import type { ServiceDetailParams } from './inquiryResult';
import { onInquireBenefits, sendInquiryLoan } from './statusInquiryVariants';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * Taken by position, so reordering the menu choices would silently pair these names with other
 * rows.
 */
const [sickness, maternity, retirement, disability, ecMedical] = serviceMenus.myBenefitChoices;
const [loanStatus, loanBalance] = serviceMenus.myLoanChoices;

/**
 * Reads the store at every call, not once for the file. The renewal test depends on this: its
 * second inquiry has to send the token that replaced the refused one.
 */
function member() {
  const { txnToken, pseudoNo } = store.getState().soapReducer;
  return { dispatch: store.dispatch, txnToken: String(txnToken), pseudoNo: String(pseudoNo) };
}

/**
 * Stands in for the navigation with a function that records each opening, so an empty result means
 * no screen was opened. The promise settles once the reply has been answered, which lets callers
 * check the dialog straight after it.
 */
async function inquire(row: ServiceMenuItem, variant: 'benefit' | 'loan' = 'benefit') {
  const opened: [string, ServiceDetailParams][] = [];
  const open = (route: string, params?: object) =>
    opened.push([route, params as ServiceDetailParams]);
  await (variant === 'benefit'
    ? onInquireBenefits(row, member(), open)
    : sendInquiryLoan(row, member(), open));
  return opened;
}

/**
 * Keeps route, labels and values in order, so a missing, extra or swapped line fails the
 * comparison.
 */
const lines = (opened: [string, ServiceDetailParams][]) =>
  opened.map(([route, params]) => [route, params.fields.map((f) => [f.fieldName, f.fieldValue])]);

/**
 * Scripts the reply under the row's own operation name, the same one the inquiry will send.
 */
const reply = (row: ServiceMenuItem, record: XmlRecord) =>
  simulator().script(`main.${row.soapAction}`, mainReply(row.soapAction, record));

beforeEach(() => freshMemberSession());
// An alert left in the queue would be taken by the next test for its own.
afterEach(() => clearDialogs());

describe('the result lines of a status inquiry', () => {
  const settledSickness = inquiryReplies.sicknessSettled;
  // Most rows take a stock reply and change only the values their rule depends on. The retirement
  // pair shows why: with the amount set to 1000.00 in both, "pending" shows "Php 1000.00" and
  // "PENDING" leaves the line out, so the status alone made the difference. The sickness pair does
  // the same for the reason, where "Settled Claim" stays and "settled claim" is dropped. A tag
  // that is present but empty loses its line without an error, down to a result with no lines.
  it.each<[string, ServiceMenuItem, XmlRecord, string[][]]>([
    [
      'a settled sickness claim shows every line, its amount without "Php "',
      sickness,
      settledSickness,
      [
        ['Status', 'Settled Claim'],
        ['Reason', 'Settled Claim'],
        ['Check Date', '11/20/2026'],
        ['Amount Approved', '2500.00'],
        ['No. of Days Approved', '5'],
        ['Confinement Date', '11/02/2026'],
      ],
    ],
    [
      'a settled claim in lower case drops a reason of exactly "settled claim"',
      sickness,
      {
        ...settledSickness,
        sicStatus: 'settled claim',
        sicReason: 'settled claim',
        sicCheckDate: '',
      },
      [
        ['Status', 'settled claim'],
        ['Amount Approved', '2500.00'],
        ['No. of Days Approved', '5'],
        ['Confinement Date', '11/02/2026'],
      ],
    ],
    [
      'a denied sickness claim shows the denied lines',
      sickness,
      inquiryReplies.sicknessDenied,
      [
        ['Status', 'DENIED'],
        ['Reason', 'Late filing'],
        ['Confinement Date', '10/01/2026'],
      ],
    ],
    [
      'a maternity amount gets "Php "',
      maternity,
      inquiryReplies.maternitySettled,
      [
        ['Status', 'SETTLED CLAIM'],
        ['Check Date', '03/30/2025'],
        ['Amount Approved', 'Php 70000.00'],
        ['No. of Days Approved', '105'],
        ['Delivery Date', '03/20/2025'],
      ],
    ],
    [
      'a retirement "pending" in lower case is not in the denied set',
      retirement,
      { ...inquiryReplies.retirementPending, status: 'pending', amountOfBenefit: '1000.00' },
      [
        ['Status', 'pending'],
        ['Reason', 'For evaluation'],
        ['Amount of Initial Benefit', 'Php 1000.00'],
      ],
    ],
    [
      'a retirement "PENDING" shows the denied lines',
      retirement,
      { ...inquiryReplies.retirementPending, amountOfBenefit: '1000.00' },
      [
        ['Status', 'PENDING'],
        ['Reason', 'For evaluation'],
      ],
    ],
    [
      'a status ending in "LUMP-SUM" shows the lump-sum lines',
      retirement,
      inquiryReplies.retirementLumpSum,
      [
        ['Status', 'APPROVED LUMP-SUM'],
        ['Reason', 'Approved'],
        ['Amount of Benefit', 'Php 240000.00'],
        ['Settlement Date', '08/01/2026'],
      ],
    ],
    [
      'a retirement "DENIED" shows the denied lines',
      retirement,
      { ...inquiryReplies.retirementDenied, amountOfBenefit: '5.00' },
      [
        ['Status', 'DENIED'],
        ['Reason', 'Insufficient contributions'],
      ],
    ],
    [
      'a disability benefit gets "Php "',
      disability,
      inquiryReplies.disabilityGranted,
      [
        ['Status', 'GRANTED'],
        ['Reason', 'Approved'],
        ['Amount of Initial Benefit', 'Php 3500.00'],
        ['Settlement Date', '09/15/2026'],
      ],
    ],
    [
      'an EC medical "Denied" shows the denied lines',
      ecMedical,
      { ...inquiryReplies.ecMedicalDenied, amountOfBenefit: '7.00' },
      [
        ['Status', 'Denied'],
        ['Reason', 'Not work-connected'],
      ],
    ],
    [
      'a reply whose every line is empty opens the result with no line',
      ecMedical,
      { status: '', reason: '', amountOfBenefit: '', settlementDate: '', returnMessage: 'success' },
      [],
    ],
  ])('%s', async (_, row, record, expected) => {
    reply(row, record);
    // The outer list has one entry, so this also checks that the result was opened exactly once.
    expect(lines(await inquire(row))).toEqual([['ServiceDetail', expected]]);
    expect(currentDialog()).toBeUndefined();
  });

  it('hands the result screen the row with its lines', async () => {
    // Skips the route and takes the parameters of the first opening; the destructuring throws if
    // nothing was opened.
    const [[, params]] = await inquire(disability);
    // The whole menu row travels with the result and only its `fields` are replaced by the lines
    // read, so the screen finds its title here.
    expect(params).toMatchObject({
      title: 'Disability Claim Info',
      soapAction: 'getDisabilityStatus',
      fieldsForDenied: disability.fieldsForDenied,
    });
    // Checks the order in which the elements were sent, not just their presence; the store's
    // `txnToken` goes out as `tranToken`.
    expect(simulator().requests('main.getDisabilityStatus')[0].soap?.order).toEqual([
      'authToken',
      'tranToken',
      'pseudoNo',
    ]);
  });

  it('shows the loan balance with no prefix and no alert', async () => {
    // The loan variant reads the row's fixed `fields` and does not choose a list by status. Its
    // status alert is tied to the `getSalaryLoanStatus` operation, so a balance inquiry passes it
    // by.
    expect(lines(await inquire(loanBalance, 'loan'))).toEqual([
      [
        'ServiceDetail',
        [
          ['Loan Date', '03/15/2026'],
          ['Loan Balance', '18450.75'],
        ],
      ],
    ]);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('a refusal or failure of a status inquiry', () => {
  // The cases stop the inquiry at different points: the request itself, the missing
  // `returnMessage`, the missing status, a missing line and a message other than "success". In the
  // denied case the status and reason are present but the confinement date is absent, and an
  // absent tag is a failure where an empty one would only drop its line.
  it.each([
    [
      'an error status',
      { status: 500 },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'a reply without returnMessage',
      mainReply('getSicknessStatus', {}),
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'a reply without the status the rule reads',
      mainReply('getSicknessStatus', { returnMessage: 'success' }),
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'a reply without a line of the chosen list',
      mainReply('getSicknessStatus', {
        sicStatus: 'DENIED',
        sicReason: '',
        returnMessage: 'success',
      }),
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
    [
      'another text of the service',
      mainReply('getSicknessStatus', { returnMessage: 'No record found.' }),
      'No record found.',
    ],
  ])('on %s opens nothing and says so', async (_, answer, message) => {
    // A reply that cannot be used leaves its reason in the diagnostic log.
    expectAppDiagnostics();
    simulator().script('main.getSicknessStatus', answer);
    expect(await inquire(sickness)).toEqual([]);
    // The array has to match in length too, so the alert has a single button.
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile',
      message,
      buttons: [{ text: 'OK' }],
    });
  });

  // One case makes the service refuse by spoiling the stored token, the other leaves the token
  // alone and scripts the refusal text. Both must lead to the same renewal.
  it.each([
    ['an expired token', () => store.dispatch({ type: UPDATE_TXN_TOKEN, txnToken: 'expired' })],
    [
      'the service’s other token text',
      () =>
        simulator().script(
          'main.getSicknessStatus',
          mainReply('getSicknessStatus', { returnMessage: 'Invalid/Expired Transaction Token' }),
        ),
    ],
  ])('renews %s silently, and the next tap succeeds', async (_, refuse) => {
    refuse();
    // Read after `refuse()`, since the first case has just replaced the token; the value before it
    // would make that replacement look like the renewal.
    const refused = store.getState().soapReducer.txnToken;
    // Subscribed before the inquiry because the inquiry starts the renewal without waiting for it,
    // and a change made before the subscription would be missed. The listener removes itself on
    // the first new token; `stop()` returns nothing, so the promise resolves empty.
    const renewed = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.getState().soapReducer.txnToken !== refused) resolve(stop());
      });
    });
    // The refused inquiry is not repeated by itself: it opens nothing, and the member has to tap
    // again.
    expect(await inquire(sickness)).toEqual([]);
    expect(currentDialog()).toBeUndefined();
    await renewed;
    expect(lines(await inquire(sickness))).toHaveLength(1);
  });
});

describe('the salary loan status', () => {
  // The moment depends on when the test runs, so `.+` accepts whatever stands there. As `.` does
  // not cross a line break, the moment must stay on the first line, and the rest is matched
  // exactly.
  const statusAlert =
    /^As of .+ your salary loan status:\n\nLoan Application Date: 03\/15\/2026\nLoan Status: APPROVED$/;

  it('shows the status alert over the result screen', async () => {
    // The alert does not hold the inquiry up, so the result is already open while the dialog still
    // waits for its "OK".
    const opened = await inquire(loanStatus, 'loan');
    expect(currentDialog()).toMatchObject({ title: 'KVR Mobile', buttons: [{ text: 'OK' }] });
    expect(currentDialog()?.message).toMatch(statusAlert);
    // The same date and status reach the member twice by different routes: the alert takes the
    // first two children of the reply by position, the result screen reads its lines by tag name.
    expect(lines(opened)).toEqual([
      [
        'ServiceDetail',
        [
          ['Loan Date', '03/15/2026'],
          ['Loan Status', 'APPROVED'],
        ],
      ],
    ]);
  });

  // Each record has only `returnMessage`, too little for the alert's two texts. The token rule
  // comes first and ends the inquiry in silence. After it, a text of the service is shown as
  // written, while "success" contradicts the missing status and counts as a failure.
  it.each([
    [
      'a token refusal renews with no alert',
      { returnMessage: 'Invalid Transaction Token' },
      undefined,
    ],
    [
      'another text without the status says that text',
      { returnMessage: 'No record found.' },
      'No record found.',
    ],
    [
      'a "success" without the status is a failure',
      { returnMessage: 'success' },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
  ])('%s', async (_, record, message) => {
    // A reply that cannot be used leaves its reason in the diagnostic log.
    expectAppDiagnostics();
    reply(loanStatus, record);
    expect(await inquire(loanStatus, 'loan')).toEqual([]);
    // With no dialog the optional chain gives undefined, which is how the first row states that no
    // alert appears.
    expect(currentDialog()?.message).toBe(message);
  });
});
