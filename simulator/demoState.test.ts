/*
 * Drives the simulator over real HTTP requests and checks its answers, as well as the state it
 * keeps between calls. Small helpers wrap the two request styles, SOAP envelopes and JSON bodies,
 * and turn a transport failure into a thrown error so that a test stops there. Most tests follow
 * one path: pick a demo member from the simulator's state, call one or more endpoints as that
 * member, then compare a later reply or the state with what was sent. All tests share one
 * simulator, which is reset before each of them.
 */
import { request } from '../app/platform/http';
import { firstTagValue, parseSoapReply } from '../app/services/soapReply';
import { simulator } from '../app/testing/simulator';
import { DEMO_PASSWORD } from './demoAccounts';
import { screenNotices } from './demoData';
import { agencyNow } from './operations/agencyClock';
import { paidPostingAnswer } from './operations/prns';
import { SOAP_ENV_NS, xmlElements, type XmlRecord } from './xml';

const TOKEN = 'A'.repeat(50);

const endpoints = {
  main: '/MobileWSBean/MobileWSBeanService',
  prn: '/sevmqevv2/IPRNImplService',
  memberRecords: '/rcsoap/memberws',
  employerRecords: '/rcsoap/employerws',
  eligibility: '/eligibwebservice/EligibilityWebserviceImplService',
} as const;

/**
 * The body is sent as given and the reply comes back as raw text without its HTTP status, so
 * callers must judge success from the content.
 */
async function post(url: string, body: string, contentType: string) {
  const answer = await request<string>({
    method: 'POST',
    url,
    headers: { 'Content-Type': contentType },
    body,
    requireSuccess: false,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return String(answer.data);
}

/** Sends one SOAP call and gives the text of each named element of the reply. */
async function soap(service: keyof typeof endpoints, operation: string, fields: XmlRecord) {
  // The operation name becomes the wrapping element in both tags, and the fields go inside it as
  // child elements. A field may itself be a record, as arg1 is in the address updates.
  const body =
    `<S:Envelope xmlns:S="${SOAP_ENV_NS}"><S:Body>` +
    `<ns:${operation} xmlns:ns="urn:test">${xmlElements(fields)}</ns:${operation}>` +
    '</S:Body></S:Envelope>';
  const reply = parseSoapReply(
    await post(`${simulator().origin}${endpoints[service]}`, body, 'text/xml'),
  );
  // Without this check a reply that can't be parsed would reach the lookup below instead of
  // failing under the name of the operation.
  if (!reply) throw new Error(`${operation}: the reply is no SOAP reply`);
  // The returned lookup gives the first match of a tag. A reply that repeats a tag, such as a
  // list, shows just its first entry this way.
  return (tag: string) => firstTagValue(reply, tag);
}

/**
 * The default origin is evaluated on each call, not once at load time, so it follows whatever
 * simulator() returns at that moment.
 */
async function json(path: string, body: object, origin = simulator().origin) {
  const answer = await request<unknown>({
    method: 'POST',
    url: `${origin}${path}`,
    headers: { 'Content-Type': 'application/json' },
    body,
    responseType: 'json',
    requireSuccess: false,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return answer.data as Record<string, unknown>;
}

/**
 * Hands the status back unjudged; a caller that cares about it must compare it, as the link test
 * does with 200.
 */
async function get(url: string) {
  const answer = await request<string>({ method: 'GET', url, requireSuccess: false });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return { status: answer.status, text: String(answer.data) };
}

async function transactionToken(): Promise<string> {
  const reply = await soap('main', 'connect', { authToken: TOKEN });
  // The first 12 characters of the connect reply's token are cut off, and the rest is what later
  // calls send as tranToken. A missing token gives an empty string here, so the failure would show
  // up in the later call.
  return (reply('transactionToken') ?? '').slice(12);
}

/**
 * The match is exact, so the ID must be written as the state holds it, in capitals. The throw
 * keeps a mistyped ID from surfacing later as an undefined property.
 */
const account = (userId: string) => {
  const found = simulator().state.members.find((entry) => entry.member.userId === userId);
  if (!found) throw new Error(`no demo member ${userId}`);
  return found;
};

/**
 * The tests below expect '0' for a PRN that is still unpaid and '2' for one already paid.
 */
const prnStatus = async (prnNumber: string) =>
  (await soap('prn', 'inquireIndividualPRN', { arg0: TOKEN, arg1: prnNumber }))('repcd');

/**
 * Argument positions differ from the inquiry: here the PRN is arg0 and the token is arg5, while
 * the inquiry takes the token first.
 */
const postPayment = async (prnNumber: string) =>
  (await soap('prn', 'submitPaidTrnos', { arg0: prnNumber, arg5: TOKEN }))('return');

// Payments, addresses, filings and enrolments persist in the simulator between calls, so without a
// reset one test's changes would alter the next one's starting point.
beforeEach(() => simulator().reset());

describe('the demo members', () => {
  // The IDs are deliberately in mixed case: sign-in must accept 'demovoluntary' as well as
  // 'DEMOMEMBER'.
  test.each([
    ['DEMOMEMBER', 'EMPLOYED', 'Qualified'],
    ['demovoluntary', 'VOLUNTARY', 'Qualified'],
    ['DemoOverseas', 'OVERSEAS CONTRACT WORKER', 'Qualified'],
    ['DEMONOLOAN', 'EMPLOYED', 'Not Qualified'],
  ])(
    '%s signs in, reads its own coverage and gets its loan verdict',
    async (userId, coverage, verdict) => {
      const tranToken = await transactionToken();
      const signedIn = await soap('main', 'loginWebAccount', {
        authToken: TOKEN,
        tranToken,
        userid: userId,
        password: DEMO_PASSWORD,
      });
      expect(signedIn('returnMessage')).toBe('success');
      // The state lookup is case-sensitive, unlike the sign-in, so 'DemoOverseas' has to become
      // 'DEMOOVERSEAS' first.
      const { member } = account(userId.toUpperCase());
      expect(signedIn('pseudoNo')).toBe(member.pseudoNo);
      const other = await soap('main', 'getOtherInfo', {
        authToken: TOKEN,
        tranToken,
        pseudoNo: member.pseudoNo,
      });
      expect([other('coverageStatus'), other('ssnum')]).toEqual([coverage, member.ssnum]);
      // The eligibility service issues its own session token, which the next call must carry; the
      // tranToken from connect is not used there.
      const session = await soap('eligibility', 'AuthenticateToken', { token_id: TOKEN });
      const eligibility = await soap('eligibility', 'calleligibility', {
        token_id: TOKEN,
        transac_token: session('transac_token') ?? '',
        ssnum: member.ssnum,
      });
      expect(eligibility('appl_st')).toBe(verdict);
    },
  );

  test.each(['EMPLOYED', 'SELF-EMPLOYED', 'VOLUNTARY', 'OVERSEAS CONTRACT WORKER'])(
    'every membership type offered to a %s member generates a PRN',
    async (coverage) => {
      // Posts directly instead of through soap(), because that helper would give just the first
      // memberType and this test needs the whole list.
      const typesReply = await post(
        `${simulator().origin}${endpoints.main}`,
        `<S:Envelope xmlns:S="${SOAP_ENV_NS}"><S:Body><ns:getAllowedMemberTypeListPRN xmlns:ns="urn:test">` +
          `${xmlElements({ authToken: TOKEN, memberType: coverage })}` +
          '</ns:getAllowedMemberTypeListPRN></S:Body></S:Envelope>',
        'text/xml',
      );
      const types = [...typesReply.matchAll(/<memberType>([^<]*)<\/memberType>/g)].map((m) => m[1]);
      // An empty list would let the loop below pass without checking anything.
      expect(types.length).toBeGreaterThan(0);
      // The position in this list is the code sent as arg1, so the order matters: 'Voluntary' is
      // sent as '2' and 'OFW' as '5'. A type missing from the list would be sent as '-1'.
      const codes = [
        'Employed',
        'Self-Employed',
        'Voluntary',
        'Household help',
        'Non-working Spouse',
        'OFW',
      ];
      for (const type of types) {
        const generated = await soap('prn', 'loadIndividualPRNChange', {
          arg0: TOKEN,
          arg1: String(codes.indexOf(type)),
          arg2: simulator().state.member.ssnum,
          arg3: '1120',
          arg4: '0',
          arg5: '042027',
          arg6: '042027',
          arg7: '0063',
        });
        // The type is part of the compared array so that a failure inside the loop shows which
        // type caused it. An undefined errorMessage means the lookup found no such element.
        expect([type, generated('repcd'), generated('errorMessage')]).toEqual([
          type,
          '0',
          undefined,
        ]);
      }
    },
  );
});

describe('what a member does stays with the simulator', () => {
  it('a paid PRN answers "already paid" and leaves the active list; a second posting says so', async () => {
    const { member } = simulator().state;
    // The four calls run in order on one PRN: inquiry '0', posting '0', inquiry '2', second
    // posting '2'. The first posting is what changes the later answers.
    expect(await prnStatus('V041234567812')).toBe('0');
    expect(await postPayment('V041234567812')).toBe('0');
    expect(await prnStatus('V041234567812')).toBe('2');
    expect(await postPayment('V041234567812')).toBe('2');
    const list = await soap('prn', 'inquireIndividualSSnum', {
      arg0: TOKEN,
      arg1: member.ssnum,
      arg2: member.birthDate,
    });
    // This sees just the first PRN in the reply, so the state is read next to confirm that the
    // paid one is gone and another unpaid one remains.
    expect(list('iprnum')).toBe('S041234567814');
    const active = simulator().state.memberRecords.prns.map((prn) => prn.iprnum);
    expect(active).not.toContain('V041234567812');
    expect(active).toContain('V041234567811');
  });

  it('a scripted answer still wins over the kept payment, and a reset forgets the payment', async () => {
    await postPayment('V041234567811');
    // The PRN is already paid at this point, so an unscripted posting would answer '2'. Getting
    // '0' proves that the script takes precedence.
    simulator().script('prn.submitPaidTrnos', paidPostingAnswer('0'));
    expect(await postPayment('V041234567811')).toBe('0');
    simulator().reset();
    // After the reset the same PRN reads as unpaid again; a payment that survived would give '2'.
    expect(await prnStatus('V041234567811')).toBe('0');
  });

  it('a local and a foreign mailing address are kept and read back', async () => {
    const tranToken = await transactionToken();
    const { member } = account('DEMOVOLUNTARY');
    const local = await soap('memberRecords', 'webUpdateLocalAddr', {
      arg0: TOKEN,
      arg1: {
        brgyCd: '137404001',
        house_lot: 'LOT 3',
        ssnum: member.ssnum,
        street: 'Luna St',
        subd: '',
        unit_bldg: 'Unit 2',
      },
    });
    expect(local('replyCode')).toBe('10000');
    await soap('memberRecords', 'webUpdateForeignAddr', {
      arg0: TOKEN,
      arg1: {
        cntryCd: 'JAPAN',
        frgnAddr: '1-2 Chiyoda',
        frgnCity: 'Tokyo',
        frgnZip: '100',
        ssnum: member.ssnum,
      },
    });
    const read = await soap('main', 'getCompleteAddress', {
      authToken: TOKEN,
      tranToken,
      pseudoNo: member.pseudoNo,
    });
    // The parts come back in capitals, the empty subd leaves no stray comma, and brgyCd
    // '137404001' has been turned into the barangay, city and postal code at the end.
    expect(read('localMailing')).toBe('UNIT 2, LOT 3, LUNA ST, BAGUMBAYAN, QUEZON CITY 1110');
    expect(read('foreignMailing')).toBe('1-2 CHIYODA, TOKYO, 100, JAPAN');
    // The updates carried another member's ssnum, so the address in the state's own memberRecords
    // must still be the original one.
    expect(simulator().state.memberRecords.addresses.localMailing).toMatch(/^UNIT 4B/);
  });

  it('a filed maternity notification is listed with the filed ones', async () => {
    const tranToken = await transactionToken();
    const { member } = simulator().state;
    const filed = await soap('main', 'submitMatNotif', {
      authToken: TOKEN,
      ssnumber: member.ssnum,
      pSource: 'MOBILEAPP',
      pTransactionNo: tranToken,
      expectedDeliveryDate: '06-30-2027',
      allocation: 'N',
      firstName: '',
      midName: '',
      lastName: '',
      noOfAllocations: '',
    });
    expect(filed('returnMessage')).toBe('success');
    const listed = await json('/qevnotif/wt/matNotif', { pseudo: member.pseudoNo, token: TOKEN });
    // The new filing must be the first value in the reply. It is matched by the transaction number
    // the submission returned, and the date sent as 06-30-2027 is listed as 06/30/2027.
    expect(Object.values(listed)[0]).toMatchObject({
      transactionNumber: filed('transactionNo'),
      expectedDeliveryDate: '06/30/2027',
      appFile: 'MOBILE',
    });
  });

  it('an upload re-entry sends a waiting enrolment for approval; a cancellation takes one away', async () => {
    const { member, enrolments } = account('DEMOVOLUNTARY');
    const credential = { token: TOKEN, userId: 'service' };
    // Taken before the calls, since the entry is expected to leave forUpload; the copy of the
    // reference is later compared by value with the approval list.
    const [waiting] = enrolments.forUpload;
    // The account ID is the SS number, bank code and account number joined without separators, and
    // both upload calls must send the same one.
    const accountID = `${member.ssnum}${waiting.bankCode}${waiting.bankAcct}`;
    await json('/erprod/erqev/vorkUploadPOA_EE', { ...credential, accountID });
    await json('/erprod/erqev/vorkComplete_EE', { ...credential, accountID });
    const [reactivation] = enrolments.forReactivation;
    await json('/erprod/erqev/cancelVORK', {
      ...credential,
      pseudo: member.pseudoNo,
      bankCode: reactivation.bankCode,
      acctNo: reactivation.bankAcct,
    });
    const listed = await json('/erprod/erqev/disbAcct', { ...credential, pseudo: member.pseudoNo });
    // An empty array matches only an empty list here, so this holds while the demo member starts
    // with a single entry in each of the two lists.
    expect(listed).toMatchObject({ forUpload: [], forReactivation: [] });
    expect(listed.forApproval).toContainEqual(waiting);
  });

  it('refuses the enrolment of the member whose validation refuses', async () => {
    const { member, enrolmentRefusal } = account('DEMONOLOAN');
    const answer = await json('/erprod/erqev/initialValidation', {
      token: TOKEN,
      userId: 'service',
      pseudo: member.pseudoNo,
    });
    // The whole answer is compared, so the refusal may carry no further fields, and its message
    // must be the one stored with this member.
    expect(answer).toEqual({ processFlag: '0', msg: enrolmentRefusal });
  });
});

describe('the outside parties', () => {
  // Both rows go through the same create, pay and look-up steps; the PRN sent as the reference
  // number alone decides whether the lookup reports isPaid as true or false.
  test.each([
    ['V041234567812', true],
    ['V042345678922', false],
  ])('the gateway confirms the paid checkout of %s: %p', async (prnNumber, confirmed) => {
    // The lookup needs the credential; checkout creation as well.
    const created = await request<Record<string, string>>({
      method: 'POST',
      url: `${simulator().outsideOrigin}/checkout/v1/checkouts`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Basic a2V5' },
      body: {
        totalAmount: { currency: 'PHP', value: '586.00' },
        requestReferenceNumber: prnNumber,
        redirectUrl: { success: '', failure: '', cancel: '' },
      },
      responseType: 'json',
    });
    if (created.kind !== 'ok') throw new Error(created.reason);
    // The member pays on the gateway's page (with no success page to be sent on to).
    const paid = await request<string>({
      method: 'GET',
      url: `${simulator().outsideOrigin}/checkout/v1/pay/${created.data.checkoutId}/paid`,
      responseType: 'text',
    });
    if (paid.kind !== 'ok') throw new Error(paid.reason);
    // The checkout ID from the creation reply ties the three requests together, and the lookup has
    // to come after the visit to the paid page.
    const lookup = await request<Record<string, unknown>>({
      method: 'GET',
      url: `${simulator().outsideOrigin}/checkout/v1/checkouts/${created.data.checkoutId}`,
      headers: { Authorization: 'Basic a2V5' },
      responseType: 'json',
    });
    if (lookup.kind !== 'ok') throw new Error(lookup.reason);
    expect(lookup.data.isPaid).toBe(confirmed);
  });

  it('the bank page adds its service fee of 5 to the session total', async () => {
    const session = await request<Record<string, string>>({
      method: 'POST',
      url: `${simulator().outsideOrigin}/api/sessions`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer a.b.c' },
      body: {
        requestReferenceNumber: 'S041234567814',
        totalAmount: { currency: 'PHP', value: '1165.00' },
        redirectUrl: { success: 'http://127.0.0.1/success', failure: '', cancel: '' },
      },
      responseType: 'json',
    });
    if (session.kind !== 'ok') throw new Error(session.reason);
    // The page address comes from the session reply rather than being built here. With a total of
    // 1165.00 and the fee of 5.00, the page must ask for 1170.00.
    const page = await get(session.data.url);
    expect(page.text).toContain('Bank service fee: PHP 5.00');
    expect(page.text).toContain('Amount to pay: PHP 1170.00');
  });

  it('the demo links open pages on the origin they name', async () => {
    const items = await request<Record<string, string>[]>({
      method: 'GET',
      url: `${simulator().origin}/api/notification/all?env=prod`,
      responseType: 'json',
    });
    if (items.kind !== 'ok') throw new Error(items.reason);
    // Notices may have an empty link, which can't be opened, so those are dropped before the pages
    // are fetched.
    const links = items.data.map((item) => item.link).filter((link) => link !== '');
    expect(links.length).toBeGreaterThan(0);
    const websiteNews = `${simulator().outsideOrigin}/pages/website/news/fake-posts-warning`;
    for (const link of [...links, websiteNews]) {
      expect([link, (await get(link)).status]).toEqual([link, 200]);
    }
    const routes = items.data.map((item) => item.navigate);
    // Each route in screenNotices must appear among the notifications; their order is free and
    // extra routes are allowed.
    expect(routes).toEqual(expect.arrayContaining(screenNotices.map((notice) => notice.route)));
  });

  it('writes the agency time 8 hours ahead of UTC', () => {
    // 20:15:30 UTC plus 8 hours is 04:15:30 on the next day, so the chosen instant also carries
    // the day, month and year over. The result has no zone suffix.
    expect(agencyNow(new Date('2026-12-31T20:15:30Z'))).toBe('2027-01-01T04:15:30');
  });
});
