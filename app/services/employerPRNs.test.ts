/*
 * Runs the two PRN updates against a simulated service and a store that records its actions, so a
 * test can check both the request that went out and the action that followed. Where no answer is
 * scripted, the simulator gives its own. A readable answer ends in one action, even when its list
 * is empty; an unreadable one ends in none, and the reason comes back in the outcome of the
 * dispatch. The simulator is shared, so it is reset before each test.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { soapReply } from '../../simulator/xml';
import { updateActivePRNContribution, updateActivePRNLoans } from './employerPRNs';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { expectAppDiagnostics } from '../testing/consoleOutput';

const NUMBER = '8012345678';
/**
 * The employer number above followed by the branch sequence 0000, the form the loan lookup takes;
 * the billing lookup takes the ten digits alone.
 */
const EMPLOYER_ID = '80123456780000';

beforeEach(() => {
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('updateActivePRNContribution', () => {
  it('asks the billing service with a plain GET and stores its list', async () => {
    const store = recordingStore();
    await store.dispatch(updateActivePRNContribution(NUMBER));
    const [sent] = simulator().requests('billing.curractiveprn');
    expect(sent.method).toBe('GET');
    expect(sent.url).toBe('/amsbillrest/eprn/8012345678/curractiveprn');
    expect(appHeaders(sent)).toEqual({});
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_ACTIVE_PRN_CONTRIBUTION',
        payload: { list: [expect.objectContaining({ appmo: '112026', refNo: 'E2026110001234' })] },
      },
    ]);
  });

  // Emptiness and the words "has no" are tested before the array check, so the 404 record and the
  // JSON sentence, neither of them a list, still give an empty one. The status plays no part: the
  // 500 row keeps its entry.
  it.each<[string, { status?: number; body: string | object }, unknown[]]>([
    [
      'an employer that "has no" active PRN',
      { status: 404, body: { message: 'has no active PRN' } },
      [],
    ],
    ['a JSON text that "has no" PRN', { body: '"Employer has no active PRN."' }, []],
    ['an empty list', { body: [] }, []],
    ['an empty record', { body: {} }, []],
    ['an empty JSON text', { body: '""' }, []],
    ['a list with a non-2xx status', { status: 500, body: [{ refNo: 'R1' }] }, [{ refNo: 'R1' }]],
  ])('stores %s as its list', async (_, answer, list) => {
    simulator().script('billing.curractiveprn', { contentType: 'application/json', ...answer });
    const store = recordingStore();
    await store.dispatch(updateActivePRNContribution(NUMBER));
    expect(store.actions()).toEqual([
      { type: 'UPDATE_ACTIVE_PRN_CONTRIBUTION', payload: { list } },
    ]);
  });

  // The number 42 parses but is neither empty nor an array. The empty body differs from the empty
  // JSON text in the table above: two quotes parse to a string of length 0, while no characters at
  // all make JSON.parse throw.
  it.each([
    ['a record that is no list', { body: { refNo: 'R1' } }, 'answer is not a list'],
    ['a number', { body: '42' }, 'answer is not a list'],
    ['a body that is not JSON', { body: 'Service Unavailable' }, 'answer is not JSON'],
    ['an empty body', { body: '' }, 'answer is not JSON'],
  ])('stores nothing for %s', async (_, answer, reason) => {
    expectAppDiagnostics();
    simulator().script('billing.curractiveprn', { contentType: 'application/json', ...answer });
    const store = recordingStore();
    const outcome = await store.dispatch(updateActivePRNContribution(NUMBER));
    expect(store.actions()).toEqual([]);
    expect(outcome).toMatchObject({ ok: false, reason });
  });
});

/**
 * The reader drops the last child of the return as the closing one, so the inner text has to end
 * with an element that is no entry; otherwise its last entry would be lost.
 */
function loanReply(inner: string) {
  simulator().script('loanPrn.inquireERPRNByERNUM', {
    body: soapReply(soapNamespaces.loanPrn, 'inquireERPRNByERNUM', `<return>${inner}</return>`),
  });
}

/**
 * The children stand in the order the reader expects, since it goes by position. Values other than
 * iprnum carry their own tag, such as due_dt-A, so an assertion shows which child was read.
 * Skipping a tag moves the later children up one place.
 */
const entry = (prn: string, skip?: string) =>
  '<prn>' +
  ['appl_month', 'billed_ee_cnt', 'due_dt', 'erbrn', 'loan_type', 'iprnum', 'repdt', 'total_amt_du']
    .filter((tag) => tag !== skip)
    .map((tag) => `<${tag}>${tag === 'iprnum' ? prn : `${tag}-${prn}`}</${tag}>`)
    .join('') +
  '</prn>';

describe('updateActivePRNLoans', () => {
  it('posts the loan-PRN envelope and stores the entries read by position', async () => {
    const store = recordingStore();
    await store.dispatch(updateActivePRNLoans(EMPLOYER_ID));
    const [sent] = simulator().requests('loanPrn.inquireERPRNByERNUM');
    expect(sent.url).toBe('/neskwinsws/NESKWINSWSPort?wsdl');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    expect(sent.body).toContain(`xmlns:nesk="${soapNamespaces.loanPrn}"`);
    expect(sent.soap).toEqual({
      operation: 'inquireERPRNByERNUM',
      namespace: soapNamespaces.loanPrn,
      order: ['token_id', 'ernum'],
      fields: { token_id: serviceConfig.NESK_PRN_TOKEN, ernum: EMPLOYER_ID },
    });
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_ACTIVE_PRN_LOANS',
        payload: {
          list: [
            {
              applicableMonth: '112026',
              billEEAcount: '3',
              dueDate: '12/31/2026',
              iprnum: '2801234567811',
              repdt: '12/01/2026',
              totalAmountDue: '12500.00',
              index: 0,
            },
          ],
        },
      },
    ]);
  });

  it('numbers the entries and leaves out the closing child', async () => {
    // Read as an entry, record_count would have no child at position 0 and would fail the whole
    // reply.
    loanReply(`${entry('A')}${entry('B')}<record_count>2</record_count>`);
    const store = recordingStore();
    await store.dispatch(updateActivePRNLoans(EMPLOYER_ID));
    const { list } = store.actions()[0].payload as { list: Record<string, unknown>[] };
    expect(list.map((prn) => [prn.iprnum, prn.index, prn.totalAmountDue])).toEqual([
      ['A', 0, 'total_amt_du-A'],
      ['B', 1, 'total_amt_du-B'],
    ]);
  });

  it('finds a value inside the child at its position', async () => {
    // The wrapper takes the third place among the entry's direct children, so the later positions
    // stay as they were and the tag is searched for inside it.
    const nested = entry('A').replace('<due_dt>due_dt-A</due_dt>', '<d><due_dt>DEEP</due_dt></d>');
    loanReply(`${nested}<end/>`);
    const store = recordingStore();
    await store.dispatch(updateActivePRNLoans(EMPLOYER_ID));
    expect(store.actions()[0].payload).toMatchObject({ list: [{ dueDate: 'DEEP' }] });
  });

  it('stores an empty list for a return with a single child', async () => {
    const store = recordingStore();
    await store.dispatch(updateActivePRNLoans('80000000000000'));
    expect(store.actions()).toEqual([{ type: 'UPDATE_ACTIVE_PRN_LOANS', payload: { list: [] } }]);
  });

  // Without total_amt_du entry B has seven children and nothing at position 7; entry A is
  // readable, yet it is not stored either. The second row keeps eight children, but the one at
  // position 6 no longer holds repdt.
  it.each([
    ['an entry with fewer than eight children', `${entry('A')}${entry('B', 'total_amt_du')}<end/>`],
    ['a child without its tag', `${entry('A').replace(/repdt/g, 'report_date')}<end/>`],
  ])('drops the whole reply for %s', async (_, inner) => {
    expectAppDiagnostics();
    loanReply(inner);
    const store = recordingStore();
    const outcome = await store.dispatch(updateActivePRNLoans(EMPLOYER_ID));
    expect(store.actions()).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'short loan PRN entry', kind: 'other' });
  });

  it('stores nothing for a reply without return', async () => {
    expectAppDiagnostics();
    simulator().script('loanPrn.inquireERPRNByERNUM', {
      body: soapReply(soapNamespaces.loanPrn, 'inquireERPRNByERNUM', '<fault/>'),
    });
    const store = recordingStore();
    await store.dispatch(updateActivePRNLoans(EMPLOYER_ID));
    expect(store.actions()).toEqual([]);
  });
});
