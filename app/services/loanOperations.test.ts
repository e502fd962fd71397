/*
 * Two loan operations run against simulated SOAP services, and the tests compare the envelope
 * sent, the actions stored, the outcome and, for the bank accounts, the screen opened and the
 * dialog shown. The account request stores its result before it opens a route. The employer list
 * takes two requests in order, the second carrying a token from the first reply. Simulator and
 * dialog queue are shared between tests, so both are cleared before each; a leftover dialog would
 * break the checks that none is shown.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { clearDialogs, currentDialog } from '../platform/dialogs/dialogQueue';
import { simulator } from '../testing/simulator';
import { soapReply, xmlElements, type XmlRecord } from '../../simulator/xml';
import { getListOfErs, requestDisbursementAccount } from './loanOperations';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const MEMBER = '0412345678';
const NO_ACCOUNT =
  'You have no registered disbursement account. Kindly enroll your active disbursement account through the Disbursement Account Enrollment Module in the KVR Website.';

beforeEach(() => {
  simulator().reset();
  clearDialogs();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Scripts the bank service's next answer, one `return` element for each record. An empty array
 * gives a well-formed envelope without any `return`, which one of the failure rows needs.
 */
function bankReply(returns: XmlRecord[]) {
  simulator().script('bank.getBankAccountListBySSNumber', {
    body: soapReply(
      soapNamespaces.bank,
      'getBankAccountListBySSNumber',
      xmlElements({ return: returns }),
    ),
  });
}

/**
 * A complete account except for `BNK_ACCT_ID`, which is left out so that a test can show what is
 * stored in its place. Tests that need another gap remove a field from this record.
 */
const account = (number: string, type = 'SA'): XmlRecord => ({
  REPLY_CODE: 0,
  ACCNT_NUMBER: number,
  ACCNT_TYPE: type,
  BANK_CODE: 'BDO',
  BANK_DEPBNK: 'BDO',
  BANK_NAME: 'BANCO DE ORO',
  BRSTN: '010530667',
});

/**
 * Dispatches the operation and notes, for each route opened, how many actions the store held at
 * that moment. `stored: 1` therefore means that the accounts were in the store before the screen
 * that reads them was opened.
 */
async function request(memberNumber = MEMBER) {
  const store = recordingStore();
  const opened: { route: string; stored: number }[] = [];
  const outcome = await store.dispatch(
    requestDisbursementAccount(memberNumber, (route) =>
      opened.push({ route, stored: store.actions().length }),
    ),
  );
  return { outcome, opened, actions: store.actions() };
}

describe('requestDisbursementAccount', () => {
  it('posts the bank-account envelope to the workflow service', async () => {
    await request();
    const [sent] = simulator().requests('bank.getBankAccountListBySSNumber');
    expect(sent.url).toBe('/bemws/BankWorkflowWebServiceImplPort?WSDL');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    expect(sent.body).toContain(`xmlns:bem="${soapNamespaces.bank}"`);
    // `order` is compared apart from `fields` because `toEqual` ignores the key order of objects
    // but not the order of an array.
    expect(sent.soap).toEqual({
      operation: 'getBankAccountListBySSNumber',
      namespace: soapNamespaces.bank,
      order: ['TokenId', 'SS_NUMBER'],
      fields: { TokenId: serviceConfig.SL_BANK_API_TOKEN, SS_NUMBER: MEMBER },
    });
  });

  it('stores the accounts in reply order, then opens their list', async () => {
    const { outcome, opened, actions } = await request();
    // `index` is the position in the reply, counted from 0. The second account has an empty
    // `bankAcctId`, and its type `UA` is what makes `hasUAType` true; `selectedBank` is simply the
    // first account.
    const bankAccounts = [
      {
        accntNumber: '001234567890',
        accntType: 'SA',
        bankCode: 'BDO',
        bankDepBnk: 'BDO',
        bankName: 'BANCO DE ORO',
        bankAcctId: 'BA-2021-0042',
        brstn: '010530667',
        index: 0,
      },
      {
        accntNumber: '6217000012345678',
        accntType: 'UA',
        bankCode: 'UBP',
        bankDepBnk: 'UBP',
        bankName: 'UNION BANK OF THE PHILIPPINES',
        bankAcctId: '',
        brstn: '010419995',
        index: 1,
      },
    ];
    expect(actions).toEqual([
      {
        type: 'UPDATE_USER_DISBURSEMENT_ACCOUNT',
        payload: { bankAccounts, selectedBank: bankAccounts[0], hasUAType: true },
      },
    ]);
    expect(opened).toEqual([{ route: 'IndividualVORK', stored: 1 }]);
    expect(outcome.ok).toBe(true);
    expect(currentDialog()).toBeUndefined();
  });

  it('stores an account without BNK_ACCT_ID with an empty id, and no identity-card type', async () => {
    bankReply([account('111')]);
    // The one account has the default type `SA`, so `hasUAType` is false.
    const { actions } = await request();
    expect(actions[0].payload).toMatchObject({
      bankAccounts: [{ accntNumber: '111', bankAcctId: '' }],
      hasUAType: false,
    });
  });

  // Having no account is reported to the member in a dialog, unlike the broken replies further
  // down, which show none. The full text is compared, so a change of wording has to be made in
  // `NO_ACCOUNT` too.
  it('tells a member without an account how to enrol, and opens nothing', async () => {
    expectAppDiagnostics();
    const { opened, actions } = await request('0499999999');
    expect(actions).toEqual([]);
    expect(opened).toEqual([]);
    expect(currentDialog()).toMatchObject({
      title: 'KVR Mobile',
      message: NO_ACCOUNT,
      buttons: [{ text: 'OK' }],
    });
  });

  it('goes by the first return: a refusal there outweighs later accounts', async () => {
    expectAppDiagnostics();
    // The second return is a complete account, yet the code 1 in the first decides: account `222`
    // is neither stored nor shown, and the member gets the same dialog as one without accounts.
    bankReply([{ REPLY_CODE: 1 }, account('222')]);
    const { opened, actions } = await request();
    expect(actions).toEqual([]);
    expect(opened).toEqual([]);
    expect(currentDialog()?.message).toBe(NO_ACCOUNT);
  });

  // `arrange` is a function because the table is built before any `beforeEach` runs; an answer
  // scripted while building it would come before the simulator's reset.
  it.each<[string, () => void, string]>([
    [
      'an account without BRSTN',
      () => {
        // Destructuring takes `BRSTN` out and keeps the rest. The account `111` ahead of it is
        // complete, so the row shows that one incomplete account discards the whole list, not just
        // itself.
        const { BRSTN: _left, ...withoutBrstn } = account('222');
        bankReply([account('111'), withoutBrstn]);
      },
      'account without BRSTN',
    ],
    ['a reply without return', () => bankReply([]), 'reply without return'],
    [
      'a first return without REPLY_CODE',
      () => bankReply([{ ACCNT_NUMBER: '1' }]),
      'reply without REPLY_CODE',
    ],
    [
      'a failed request',
      () => simulator().script('bank.getBankAccountListBySSNumber', { status: 500 }),
      'status 500',
    ],
  ])('on %s stores, shows and opens nothing', async (_, arrange, reason) => {
    expectAppDiagnostics();
    arrange();
    const { outcome, opened, actions } = await request();
    expect(actions).toEqual([]);
    expect(opened).toEqual([]);
    // A reply that cannot be used says nothing about the member's accounts, so the advice to enrol
    // must not appear.
    expect(currentDialog()).toBeUndefined();
    // `toMatchObject` leaves `kind` open, as the rows cover both a failed request and unusable
    // replies.
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(appDiagnostics()).toContainEqual(`[requestDisbursementAccount] ${reason}`);
  });
});

describe('getListOfErs', () => {
  it('takes a session token, then stores the member’s employers', async () => {
    const store = recordingStore();
    const outcome = await store.dispatch(getListOfErs(MEMBER));

    const [session] = simulator().requests('eligibility.AuthenticateToken');
    expect(session.url).toBe('/eligibwebservice/EligibilityWebserviceImplService?WSDL');
    expect(appHeaders(session)).toEqual({ 'content-type': 'text/xml' });
    expect(session.soap).toEqual({
      operation: 'AuthenticateToken',
      namespace: soapNamespaces.eligibility,
      order: ['token_id'],
      fields: { token_id: serviceConfig.SL_AUTH_TOKEN },
    });
    // `transac_token` is compared with the token the simulator issued, which shows that the second
    // request carries the value from the first reply. `token_id` is the same configured token in
    // both requests.
    const [list] = simulator().requests('eligibility.getListOfErs');
    expect(list.soap).toEqual({
      operation: 'getListOfErs',
      namespace: soapNamespaces.eligibility,
      order: ['ssnum', 'token_id', 'transac_token'],
      fields: {
        ssnum: MEMBER,
        token_id: serviceConfig.SL_AUTH_TOKEN,
        transac_token: simulator().state.eligibilityTokens[0],
      },
    });
    const employers = [
      { employerName: 'SAMPLE TRADING CORPORATION', employerSSNumber: '8012345678', erbrn: '0000' },
      { employerName: 'NORTHWIND LOGISTICS INC', employerSSNumber: '8098765432', erbrn: '0001' },
    ];
    // This action carries the list directly as `employers`, not under `payload` as the account
    // action does.
    expect(store.actions()).toEqual([{ type: 'UPDATE_SL_EMPLOYERS', employers }]);
    expect(outcome).toEqual({ ok: true, value: employers });
  });

  // The first entry has an empty name and the second has no `ernum`, so both are dropped. The
  // action still goes out with `[]`, so an empty result is stored here, whereas the notice lists
  // skip it.
  it('keeps only employers with a name and a number, and stores an empty list too', async () => {
    simulator().script('eligibility.getListOfErs', {
      body: soapReply(
        soapNamespaces.eligibility,
        'getListOfErs',
        xmlElements({
          return: {
            latest_er: [
              { er_name: '', er_seq: '1', ernum: '8011111111' },
              { er_name: 'NO NUMBER', er_seq: '2' },
            ],
          },
        }),
      ),
    });
    const store = recordingStore();
    await store.dispatch(getListOfErs(MEMBER));
    expect(store.actions()).toEqual([{ type: 'UPDATE_SL_EMPLOYERS', employers: [] }]);
  });

  // A failure of the first request gets a text fit for display as its reason, with kind `other`,
  // instead of `status 503`. The reason alone does not tell the two rows apart.
  it.each([
    ['a failed first request', { status: 503 }],
    ['a first reply that is not XML', { malformed: true }],
  ])('settles with the unavailable text on %s', async (_, answer) => {
    expectAppDiagnostics();
    simulator().script('eligibility.AuthenticateToken', answer);
    const store = recordingStore();
    const outcome = await store.dispatch(getListOfErs(MEMBER));
    expect(outcome).toEqual({
      ok: false,
      reason: 'KVR Mobile App is temporarily unavailable. Please try again.',
      kind: 'other',
    });
    expect(store.actions()).toEqual([]);
    // Without a session token the second request must not be sent at all.
    expect(simulator().requests('eligibility.getListOfErs')).toEqual([]);
  });

  // A missing element and an empty one give different reasons. The inner XML is written by hand so
  // that `<transac_token/>` can be present without content.
  it.each([
    ['without transac_token', '<return/>', 'reply without transac_token'],
    ['with an empty transac_token', '<return><transac_token/></return>', 'empty transac_token'],
  ])('ends after a session reply %s', async (_, inner, reason) => {
    expectAppDiagnostics();
    simulator().script('eligibility.AuthenticateToken', {
      body: soapReply(soapNamespaces.eligibility, 'AuthenticateToken', inner),
    });
    const store = recordingStore();
    const outcome = await store.dispatch(getListOfErs(MEMBER));
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(simulator().requests('eligibility.getListOfErs')).toEqual([]);
    expect(store.actions()).toEqual([]);
  });

  it('stores nothing when the list request fails', async () => {
    expectAppDiagnostics();
    // The session request is not scripted, so it gets the simulator's usual answer and the failure
    // falls on the second step. That step keeps its own reason, `status 500`, where a failed first
    // step is given the unavailable text.
    simulator().script('eligibility.getListOfErs', { status: 500 });
    const store = recordingStore();
    const outcome = await store.dispatch(getListOfErs(MEMBER));
    expect(outcome).toEqual({ ok: false, reason: 'status 500', kind: 'status' });
    expect(store.actions()).toEqual([]);
  });
});
