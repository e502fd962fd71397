/*
 * Fills in the PRN form as a member would and follows it from its offered choices to the generated
 * document. SUBMIT first checks the form, then asks for confirmation; OK sends the generation
 * request to the PRN service and, once that is accepted, the recording request to the main
 * service. Only when both succeed does the store take the new PRN and the document viewer open.
 * The date, the member's coverage and the lists offered by the simulator shape the form, so tests
 * set them before opening it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mainReply } from '../../../simulator/mainReply';
import { serviceConfig } from '../../config/serviceConfig';
import { analyticsClient } from '../../platform/analyticsClient';
import { currentDialog } from '../../platform/dialogs/dialogQueue';
import { Root } from '../../shell/navigation';
import { fixTodayOnly } from '../../shell/testing/appClock';
import { freshMemberSession } from '../../testing/demoMember';
import { chooseInPicker, pickerItems, pickerShows } from '../../testing/dialogPicker';
import { dialogShown, pressInDialog } from '../../testing/dialogs';
import { store } from '../../testing/renderApp';
import { simulator } from '../../testing/simulator';
import { problems, SAVORA_MAXIMUM_MESSAGE } from './prnForm';
import { GENERATION_FAILED_MESSAGE } from './prnGeneration';
import { RAVIX_NOTICE } from './RavixNotice';
import {
  fillPRNForm,
  memberCoverage,
  nextContributionList,
  nextMemberTypes,
  openPRNForm,
  SAVORA_FIELD,
  totalShown,
  typeSavora,
  type FormInput,
} from './testing/prnForm';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

/**
 * GENERATE has the PRN service make the number, and RECORD then has the main service note the
 * transaction. A generation that fails or is refused sends no RECORD.
 */
const GENERATE = 'prn.loadIndividualPRNChange';
const RECORD = 'main.insertTransactionPRN';
const WORKER_ABROAD = 'OVERSEAS CONTRACT WORKER';

/**
 * Number and starting period in one string, such as "S041234567814 022027", so that one comparison
 * covers content, order and period.
 */
const storedPRNs = () =>
  (store.getState().soapReducer.IndividualPRNList as Record<string, unknown>[]).map(
    (prn) => `${String(prn.PRNnum)} ${String(prn.PRNfromDate)}`,
  );
/**
 * An empty string as long as no generation has gone through; the failure tests rely on that.
 */
const lastGenerated = () => store.getState().soapReducer.PRNnum;
const isLoading = () => store.getState().soapReducer.isLoading;
const shownRoute = () => Root.getCurrentRoute();
type StateNode = { routes: readonly { name: string; state?: StateNode }[] };
/** How many screens of this name the navigators hold. */
function routesNamed(name: string, node: StateNode | undefined): number {
  // Counts at every depth, and a navigator's own route counts too when it bears the name. That
  // does no harm here, where the expected count is 0.
  return (node?.routes ?? []).reduce(
    (count, route) => count + (route.name === name ? 1 : 0) + routesNamed(name, route.state),
    0,
  );
}

/** A worker abroad's PRN for February 2027, the period of the demo member's Self-Employed PRN. */
const february: FormInput = {
  type: 'OFW',
  from: ['February', '2027'],
  to: ['February', '2027'],
  contribution: '3,360.00',
  savora: '500',
};

/**
 * A refusal alert also has an OK button, so the pair of buttons is compared first; otherwise a
 * refused form could pass for a confirmed one.
 */
async function pressSubmitAndConfirm(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  expect((await dialogShown()).buttons).toEqual(['Cancel', 'OK']);
  pressInDialog('OK');
}

/**
 * Pressing OK takes the alert away, so that a caller can look at the dialog that follows, or find
 * that there is none.
 */
async function alertSays(message: string): Promise<void> {
  expect((await dialogShown()).message).toBe(message);
  pressInDialog('OK');
}

beforeEach(async () => {
  // Months count from 0, so today is 15 February 2027, inside the period of the `february` input.
  // A test that needs another day sets it before opening the form.
  fixTodayOnly(new Date(2027, 1, 15, 12));
  await freshMemberSession();
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not reach whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form as it opens', () => {
  it('asks for its choices with the credential, tracks "edit_prn" and shows the Ravix notice', async () => {
    // Noted before the form opens; `toContain` then allows other events recorded during the
    // opening.
    const events = analyticsClient.recorded().length;
    await openPRNForm();
    expect(
      analyticsClient
        .recorded()
        .slice(events)
        .map((event) => event.event),
    ).toContain('edit_prn');
    const [types] = simulator().requests('main.getAllowedMemberTypeListPRN');
    expect(types.soap?.fields).toEqual({
      authToken: serviceConfig.AUTH_TOKEN,
      memberType: 'EMPLOYED',
    });
    const [amounts] = simulator().requests('main.getContributionListPRN');
    expect(amounts.soap?.fields).toEqual({ authToken: serviceConfig.AUTH_TOKEN });
    expect(pickerItems('prn-member-type')).toEqual(['Please Select One', 'Voluntary', 'OFW']);
    expect(pickerItems('prn-contribution')).toEqual([
      'Please Select One',
      '560.00',
      '1,120.00',
      '1,680.00',
      '2,240.00',
      '3,360.00',
      '4,480.00',
    ]);
    expect(screen.getByText(RAVIX_NOTICE)).toBeOnTheScreen();
    // The demo member is covered as EMPLOYED, and the Savora field is drawn only for a worker
    // abroad.
    expect(screen.queryByLabelText(SAVORA_FIELD)).toBeNull();
    expect(totalShown()).toBe('0.00');
  });

  // In January the previous year is offered too, but only with October to December. From February
  // the years start at the current one and all months are open, which undefined stands for.
  test.each([
    [
      '15 January 2023',
      new Date(2023, 0, 15, 12),
      ['Year', '2022', '2023', '2024'],
      ['Month', 'October', 'November', 'December'],
    ],
    ['15 February 2023', new Date(2023, 1, 15, 12), ['Year', '2023', '2024'], undefined],
  ])('on %s', async (_day, today, years, limitedMonths) => {
    jest.setSystemTime(today);
    await openPRNForm();
    expect(pickerItems('prn-start-year')).toEqual(years);
    expect(pickerItems('prn-end-year')).toEqual(years);
    // years[0] is the placeholder "Year", so years[1] is the earliest year offered: 2022 in the
    // January case, 2023 in the February case.
    chooseInPicker('prn-start-year', years[1]);
    expect(pickerItems('prn-start-month')).toEqual(
      limitedMonths ?? ['Month', ...Array.from({ length: 12 }, (_m, i) => monthName(i))],
    );
    // No end year is chosen yet, so the end month still has its placeholder and twelve months:
    // each month picker is limited by its own year.
    expect(pickerItems('prn-end-month')).toHaveLength(13);
  });

  it('clears a month outside October to December when its year becomes January’s limited year', async () => {
    jest.setSystemTime(new Date(2023, 0, 15, 12));
    await openPRNForm();
    // The months are chosen while no year limits them. Picking 2022 afterwards takes March away
    // but leaves November, which is still among the months offered.
    chooseInPicker('prn-start-month', 'March');
    chooseInPicker('prn-end-month', 'November');
    chooseInPicker('prn-start-year', '2022');
    chooseInPicker('prn-end-year', '2022');
    expect(pickerShows('prn-start-month')).toBe('Month');
    expect(pickerShows('prn-end-month')).toBe('November');
  });
});

function monthName(index: number): string {
  // Day 1 exists in any month, so the index cannot roll over into the next one: 9 gives October.
  return new Date(2020, index, 1).toLocaleString('en-US', { month: 'long' });
}

describe('the contribution and the Savora field', () => {
  it('offers a worker abroad 1,110.00 and more, and keeps a smaller amount chosen before', async () => {
    await openPRNForm();
    fillPRNForm({
      type: 'Voluntary',
      from: ['March', '2027'],
      to: ['April', '2027'],
      contribution: '560.00',
    });
    chooseInPicker('prn-member-type', 'OFW');
    expect(pickerItems('prn-contribution')).not.toContain('560.00');
    expect(pickerItems('prn-contribution')).toContain('1,120.00');
    // This is 560.00 for two months, March and April, not the 1,120.00 offered in the picker. It
    // proves that the earlier choice still counts although the picker no longer offers it.
    expect(totalShown()).toBe('1,120.00');
  });

  // The simulator offers no membership types for a coverage it does not know.
  test.each([
    ['EMPLOYED', false, true],
    ['Overseas Contract Worker', false, false],
    [WORKER_ABROAD, true, true],
  ])('a member covered as %s sees the Savora field: %s', async (coverage, shown, typesOffered) => {
    // The coverage is matched letter for letter: the same words in mixed case do not bring up the
    // Savora field.
    await memberCoverage(coverage);
    await openPRNForm({ typesOffered });
    expect(screen.queryByLabelText(SAVORA_FIELD) !== null).toBe(shown);
  });

  it('opens for OFW from 2,600.00 only, and a type or contribution change resets a typed amount', async () => {
    await memberCoverage(WORKER_ABROAD);
    await openPRNForm();
    // Looked up anew at each use, because the choices below change the field's props.
    const field = () => screen.getByLabelText(SAVORA_FIELD);
    expect(field().props).toMatchObject({ editable: false, placeholder: 'N/A', value: '' });

    // With `savora` undefined the amount is left untyped, so the field is seen as it first opens:
    // 3,360.00 lies above the 2,600.00 it needs.
    fillPRNForm({ ...february, savora: undefined });
    expect(field().props).toMatchObject({ editable: true, placeholder: '0', value: '' });
    // Letters and commas are dropped while typing, so 5a0,0 becomes 500, and one month's total is
    // 3,360 + 500 = 3,860.
    typeSavora('5a0,0');
    expect(field().props.value).toBe('500');
    expect(totalShown()).toBe('3,860.00');

    chooseInPicker('prn-contribution', '4,480.00');
    expect(field().props).toMatchObject({ editable: true, value: '' });
    expect(totalShown()).toBe('4,480.00');

    typeSavora('500');
    chooseInPicker('prn-member-type', 'Voluntary');
    // Here N/A is the field's value, not just its placeholder as at the opening, and the total has
    // to leave that text out.
    expect(field().props).toMatchObject({ editable: false, placeholder: 'N/A', value: 'N/A' });
    expect(totalShown()).toBe('4,480.00');
  });

  it('tells the maximum Savora amount once as it is reached and again at SUBMIT, and counts it', async () => {
    await memberCoverage(WORKER_ABROAD);
    await openPRNForm();
    fillPRNForm({ ...february, savora: undefined });
    // Eight digits stay below the maximum and raise nothing; the ninth digit reaches it and brings
    // the alert.
    typeSavora('99985599');
    expect(currentDialog()).toBeUndefined();
    typeSavora('999855999');
    await alertSays(SAVORA_MAXIMUM_MESSAGE);
    // The amount was already at the maximum, so typing on gives no second alert. Nor is it cut
    // down: 9,998,559,990 + 3,360 = 9,998,563,350.
    typeSavora('9998559990');
    expect(currentDialog()).toBeUndefined();
    expect(totalShown()).toBe('9,998,563,350.00');

    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await alertSays(SAVORA_MAXIMUM_MESSAGE);
    // The alert at SUBMIT only informs: after its OK the confirmation follows, with the full
    // amount in the total.
    expect((await dialogShown()).message).toContain('Total Amount: Php 9,998,563,350.00');
  });
});

describe('SUBMIT', () => {
  test.each<[string, Partial<FormInput>, string]>([
    ['an incomplete form', { contribution: 'Please Select One' }, problems.incomplete],
    ['OFW at 2,600.00 with Savora 150', { savora: '150' }, problems.savoraMinimum],
    [
      'March 2027 to February 2027',
      { from: ['March', '2027'], to: ['February', '2027'] },
      problems.periodOrder,
    ],
    ['a Savora amount that is not a number', { savora: '.' }, problems.incomplete],
  ])('%s: its alert, and nothing is sent', async (_case, change, message) => {
    // The usual list goes from 2,240.00 straight to 3,360.00, so 2,600.00, the lowest contribution
    // that opens the Savora field, has to be offered specially.
    nextContributionList('1000.00', '2400.00', '2600.00');
    await memberCoverage(WORKER_ABROAD);
    await openPRNForm();
    // `change` comes last, so a case's own fields replace the valid February input, and Savora is
    // typed only where a case names it.
    fillPRNForm({ ...february, contribution: '2,600.00', savora: undefined, ...change });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await alertSays(message);
    // A refusal ends the submission: neither a second alert nor the confirmation may wait behind
    // the first.
    expect(currentDialog()).toBeUndefined();
    expect(simulator().requests(GENERATE)).toHaveLength(0);
  });

  it('a total of 0 is refused as "Invalid Details."', async () => {
    // The usual amounts cannot lead to this refusal. A contribution of -560.00 counts as chosen,
    // yet gives no total above 0.
    nextContributionList('-560.00', '560.00');
    await openPRNForm();
    fillPRNForm({ ...february, type: 'Voluntary', contribution: '-560.00', savora: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await alertSays(problems.invalid);
  });

  it('asks to confirm in a dialog an outside tap dismisses; Cancel sends nothing', async () => {
    await openPRNForm();
    // The period crosses the year's end, so its order cannot be judged by month alone. It spans
    // two months: 2 x 1,120.00 = 2,240.00.
    fillPRNForm({
      type: 'Voluntary',
      from: ['December', '2027'],
      to: ['January', '2028'],
      contribution: '1,120.00',
    });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The message is compared whole, which also shows that a member without the Savora field gets
    // no Savora line.
    expect(await dialogShown()).toEqual({
      message: [
        'You are requesting the generation of new PRN with the following details:',
        'Applicable Period: December 2027 to January 2028',
        'SS Contribution: Php 1,120.00',
        'Total Amount: Php 2,240.00',
        'Membership Type: Voluntary',
        'Do you want to continue?',
      ].join('\n\n'),
      buttons: ['Cancel', 'OK'],
    });
    expect(currentDialog()?.title).toBe('Generate PRN');
    expect(currentDialog()?.cancelable).toBe(true);
    pressInDialog('Cancel');
    expect(simulator().requests(GENERATE)).toHaveLength(0);
    expect(shownRoute()?.name).toBe('EditPRN');
  });
});

describe('the generation', () => {
  it('sends both requests, stores the PRN in place of the one of its period and opens its document', async () => {
    await memberCoverage(WORKER_ABROAD);
    await openPRNForm();
    // Makes sure that a PRN of February 2027 is there to be replaced; without it the checks for
    // its absence would prove nothing.
    expect(storedPRNs()).toContain('S041234567814 022027');
    fillPRNForm(february);
    await pressSubmitAndConfirm();
    // The viewer opens only after both requests have succeeded, so from here on the requests and
    // the store can be read without further waiting.
    await waitFor(() => expect(shownRoute()?.name).toBe('DocumentViewer'));

    const [generated] = simulator().requests(GENERATE);
    expect(generated.soap?.order).toEqual([
      'arg0',
      'arg1',
      'arg2',
      'arg3',
      'arg4',
      'arg5',
      'arg6',
      'arg7',
    ]);
    // arg1 carries the membership type as a code. arg3 and arg4 are the contribution and the
    // Savora amount, sent apart and without separators, and arg5 and arg6 are the first and last
    // month of the period.
    expect(generated.soap?.fields).toEqual({
      arg0: serviceConfig.PRN_TOKEN,
      arg1: '5',
      arg2: '0412345678',
      arg3: '3360',
      arg4: '500',
      arg5: '022027',
      arg6: '022027',
      arg7: '0063',
    });
    // The simulator chooses the number, so it is read from the store and only its form is checked:
    // O for the worker abroad, the SS number, then more digits.
    const prn = String(lastGenerated());
    expect(prn).toMatch(/^O0412345678\d+$/);
    // The PRN service lists it from now on, in place of the PRN of the same period.
    expect(simulator().state.memberRecords.prns.map((listed) => listed.iprnum)).toEqual(
      expect.arrayContaining([prn]),
    );
    expect(simulator().state.memberRecords.prns.map((listed) => listed.iprnum)).not.toContain(
      'S041234567814',
    );
    const [recorded] = simulator().requests(RECORD);
    expect(recorded.soap?.order).toEqual([
      'authToken',
      'paymentRefNo',
      'applicableDate',
      'ssnum',
      'monthlyContribution',
      'savoraFundContribution',
      'totalAmount',
      'memberType',
    ]);
    // Here the type goes by name instead of code, the period's ends are joined by a dash, and the
    // total is 3360 + 500 = 3860.
    expect(recorded.soap?.fields).toEqual({
      authToken: serviceConfig.AUTH_TOKEN,
      paymentRefNo: prn,
      applicableDate: '022027-022027',
      ssnum: '0412345678',
      monthlyContribution: '3360',
      savoraFundContribution: '500',
      totalAmount: '3860',
      memberType: 'OFW',
    });

    // The new PRN takes the fourth place, where the replaced one stood. Were it appended instead,
    // it would come after the March PRN and break the order by period.
    expect(storedPRNs()).toEqual([
      'V041234567811 092026',
      'V041234567812 102026',
      'O041234567813 112026',
      `${prn} 022027`,
      'V041234567815 032027',
    ]);
    const soap = store.getState().soapReducer;
    expect(soap).toMatchObject({
      PRNfromDate: '022027',
      PRNtoDate: '022027',
      PRNamount: '3860.00',
    });
    // The document's host is taken from the configured service URL, so the expected link follows
    // the configuration.
    const { host } = new URL(serviceConfig.PRN_API_URL);
    expect(shownRoute()?.params).toEqual({
      title: 'View PRN/SOA',
      PDF: `http://${host}/prn-documents/${prn}.pdf`,
      PDFios: '',
      enableDownload: true,
      isPRN: true,
      item: {},
    });
    expect(isLoading()).toBe(false);
    // The form must be gone from the navigators, so that going back from the viewer does not reach
    // a form already submitted.
    expect(routesNamed('EditPRN', Root.getRootState())).toBe(0);
  });

  it('shows only the spinner while it runs', async () => {
    await openPRNForm();
    fillPRNForm({ ...february, contribution: '1,120.00', savora: undefined });
    // Holds the answer back long enough for the spinner to be seen.
    simulator().script(GENERATE, { delayMs: 300 });
    await pressSubmitAndConfirm();
    expect(await screen.findByTestId('prn-form-busy')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    // Waits for the run to finish, which also shows that the loading flag is lowered again after
    // the spinner.
    await waitFor(() => expect(shownRoute()?.name).toBe('DocumentViewer'));
    expect(isLoading()).toBe(false);
  });

  it('sends a type the service has no code for as -1 and the base amount as plain digits; the service’s refusal returns to the list', async () => {
    // Three months at 1,000.00 make 3,000.00, which must go out as 3000, without a comma or
    // decimals. Both lists have to be set before the form opens and asks for them.
    nextContributionList('1000.00');
    nextMemberTypes('OFW', 'Seafarer');
    await memberCoverage(WORKER_ABROAD);
    await openPRNForm();
    const before = storedPRNs();
    fillPRNForm({
      type: 'Seafarer',
      from: ['March', '2027'],
      to: ['May', '2027'],
      contribution: '1,000.00',
    });
    await pressSubmitAndConfirm();
    await alertSays('Invalid membership type.');
    const [generated] = simulator().requests(GENERATE);
    expect(generated.soap?.fields).toMatchObject({ arg1: '-1', arg3: '3000', arg4: '0' });
    // A refusal that carries the service's own message leads back to the list, while the failures
    // tested below leave the form open.
    expect(shownRoute()?.name).toBe('PRN');
    expect(simulator().requests(RECORD)).toHaveLength(0);
    expect(storedPRNs()).toEqual(before);
    expect(lastGenerated()).toBe('');
    expect(isLoading()).toBe(false);
  });

  // An accepted reply without document link or EC amount. Its period, 032027, is its own and does
  // not follow the form, which is why the stored PRN is looked for under March.
  const generatedReply = (fields: Record<string, string> = {}) =>
    mainReply('loadIndividualPRNChange', {
      repcd: '0',
      eename: 'DELA CRUZ, JUAN',
      fapld: '032027',
      tapld: '032027',
      iprnum: 'V041234567890',
      tsamt: '1120.00',
      dueDate: '30-APR-27',
      ...fields,
    });

  // The key names the request that goes wrong. The cases cover error statuses, unreadable replies,
  // replies lacking a needed field and refusals without a message to show; all of them end in the
  // same general alert.
  test.each([
    ['the PRN service answers with an error status', GENERATE, { status: 500 }],
    ['the PRN service’s reply is not XML', GENERATE, { malformed: true }],
    [
      'the PRN service’s reply has no iprnum',
      GENERATE,
      mainReply('loadIndividualPRNChange', {
        repcd: '0',
        eename: 'X',
        fapld: '032027',
        tapld: '032027',
        tsamt: '1',
      }),
    ],
    [
      'a refusal without errorMessage',
      GENERATE,
      mainReply('loadIndividualPRNChange', { repcd: '1' }),
    ],
    [
      'a repcd that is not a number',
      GENERATE,
      mainReply('loadIndividualPRNChange', {
        repcd: 'x',
        eename: 'X',
        fapld: '032027',
        tapld: '032027',
        iprnum: 'V1',
        tsamt: '1',
      }),
    ],
    ['the main service answers with an error status', RECORD, { status: 500 }],
    ['the main service’s reply has no processFlag', RECORD, mainReply('insertTransactionPRN', {})],
    [
      'a processFlag of 0 without returnMessage',
      RECORD,
      mainReply('insertTransactionPRN', { processFlag: '0' }),
    ],
  ])(
    '%s: "An error occured. Please try again.", the form stays and nothing is stored',
    async (_case, key, answer) => {
      // When the recording is to fail, the generation gets a complete reply first, so that the
      // alert can come only from the second request.
      if (key === RECORD) simulator().script(GENERATE, generatedReply());
      simulator().script(key, answer);
      await openPRNForm();
      const before = storedPRNs();
      fillPRNForm({ ...february, type: 'Voluntary', contribution: '1,120.00', savora: undefined });
      await pressSubmitAndConfirm();
      await alertSays(GENERATION_FAILED_MESSAGE);
      expect(shownRoute()?.name).toBe('EditPRN');
      // The total is still there because the form kept its entries, so the member can submit again
      // without filling it in anew.
      expect(totalShown()).toBe('1,120.00');
      expect(storedPRNs()).toEqual(before);
      expect(lastGenerated()).toBe('');
      expect(isLoading()).toBe(false);
      // One recording request at most: a failed one is not repeated, and after a failed generation
      // none is sent.
      expect(simulator().requests(RECORD)).toHaveLength(key === RECORD ? 1 : 0);
    },
  );

  it('a transaction the main service does not record: its returnMessage, the form stays, nothing stored', async () => {
    simulator().script(GENERATE, generatedReply());
    // Unlike the processFlag of 0 without a message, this refusal explains itself, so its own text
    // is shown in place of the general one.
    simulator().script(
      RECORD,
      mainReply('insertTransactionPRN', {
        processFlag: '0',
        returnMessage: 'Duplicate transaction.',
      }),
    );
    await openPRNForm();
    fillPRNForm({ ...february, type: 'Voluntary', contribution: '1,120.00', savora: undefined });
    await pressSubmitAndConfirm();
    await alertSays('Duplicate transaction.');
    expect(shownRoute()?.name).toBe('EditPRN');
    expect(lastGenerated()).toBe('');
    expect(isLoading()).toBe(false);
  });

  it('a PRN without a document link is stored and the viewer opens on an empty link', async () => {
    expectAppDiagnostics();
    simulator().script(GENERATE, generatedReply());
    // A processFlag of 1 means that the transaction is recorded, so the missing link is the only
    // thing out of the ordinary.
    simulator().script(RECORD, mainReply('insertTransactionPRN', { processFlag: '1' }));
    await openPRNForm();
    fillPRNForm({ ...february, type: 'Voluntary', contribution: '1,120.00', savora: undefined });
    await pressSubmitAndConfirm();
    await waitFor(() => expect(shownRoute()?.name).toBe('DocumentViewer'));
    expect(shownRoute()?.params).toMatchObject({ PDF: '', isPRN: true });
    expect(storedPRNs()).toContain('V041234567890 032027');
    // The list below the viewer draws the new PRN, whose EC amount the service left out.
    expect(store.getState().soapReducer.IndividualPRNList).toContainEqual(
      expect.objectContaining({ PRNnum: 'V041234567890', PRNECAmount: 0 }),
    );
    // The due date stays in the service's notation, 30-APR-27, and the missing link is stored as
    // an empty string.
    expect(store.getState().soapReducer).toMatchObject({
      PRNnum: 'V041234567890',
      PRNpdfPath: '',
      PRNDueDate: '30-APR-27',
    });
  });
});
