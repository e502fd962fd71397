/*
 * Checks the PRN operations from the requests they send to the actions they store, with the
 * simulator standing in for both the main service and the PRN service. Two of the operations are
 * chains in which a value from the first reply goes into the second request, so the tests look at
 * both requests and at what happens when the first reply falls short. A failure at either step
 * must dispatch nothing and give a short reason.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { soapReply, xmlElements } from '../../simulator/xml';
import {
  activePRNEnvelope,
  getAllowedMemberTypesListChain,
  getContributionListPRN,
  getIfExistsActivePRN,
} from './prnOperations';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const PSEUDO = '7001234567';
/**
 * The contribution and member-type operations take the credential as an argument, whereas
 * `getIfExistsActivePRN` takes only the pseudo number.
 */
const AUTH = serviceConfig.AUTH_TOKEN;

beforeEach(() => {
  // No transaction token is issued after the reset, because none of these requests carries one.
  simulator().reset();
});

afterEach(() => jest.restoreAllMocks());

describe('getContributionListPRN', () => {
  it('posts the credential and stores the children of the first return', async () => {
    const store = recordingStore();
    await store.dispatch(getContributionListPRN(AUTH));
    const [sent] = simulator().requests('main.getContributionListPRN');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    // The credential is the only child, so this request does not say which member is asking.
    expect(sent.soap).toMatchObject({ order: ['authToken'], fields: { authToken: AUTH } });
    // The amounts stay text with their decimals, and the list keeps the order of the reply.
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_CONTRIBUTION_LIST_PRN',
        contributionListPRN: ['560.00', '1120.00', '1680.00', '2240.00', '3360.00', '4480.00'].map(
          (value) => ({ name: 'amount', value }),
        ),
      },
    ]);
  });

  it('stores nothing for a reply without return', async () => {
    expectAppDiagnostics();
    // The body is well-formed and comes back as a success, so it is the missing `return` element,
    // not the transport, that fails the operation.
    simulator().script('main.getContributionListPRN', {
      body: soapReply(
        soapNamespaces.main,
        'getContributionListPRN',
        '<returnMessage>x</returnMessage>',
      ),
    });
    const store = recordingStore();
    const outcome = await store.dispatch(getContributionListPRN(AUTH));
    expect(store.actions()).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'reply without return', kind: 'other' });
  });
});

describe('getAllowedMemberTypesListChain', () => {
  it('asks for the member’s type, then for the types it may pay as', async () => {
    const store = recordingStore();
    await store.dispatch(getAllowedMemberTypesListChain(AUTH, PSEUDO));

    const [parameters] = simulator().requests('main.getParamInquirePRN');
    expect(appHeaders(parameters)).toEqual({ 'content-type': 'text/xml' });
    expect(parameters.soap).toMatchObject({ order: ['pseudoNo'], fields: { pseudoNo: PSEUDO } });
    const [types] = simulator().requests('main.getAllowedMemberTypeListPRN');
    // 'EMPLOYED' is not given by the test; it comes from `membershipType` in the first reply,
    // which shows that the two requests are chained.
    expect(types.soap).toMatchObject({
      order: ['authToken', 'memberType'],
      fields: { authToken: AUTH, memberType: 'EMPLOYED' },
    });
    // A single action: the first reply only feeds the second request and is not stored itself.
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_ALLOWED_MEMBER_TYPES_LIST',
        allowedMemberTypes: [
          { name: 'memberType', value: 'Voluntary' },
          { name: 'memberType', value: 'OFW' },
        ],
      },
    ]);
  });

  // For this pseudo number the first reply lacks the required `membershipType`. There is then no
  // `memberType` to send, and the second request must not go out.
  it('stops after a first reply without membershipType', async () => {
    expectAppDiagnostics();
    const store = recordingStore();
    await store.dispatch(getAllowedMemberTypesListChain(AUTH, 'UNKNOWN'));
    expect(simulator().requests('main.getAllowedMemberTypeListPRN')).toEqual([]);
    expect(store.actions()).toEqual([]);
  });
});

describe('getIfExistsActivePRN', () => {
  it('asks for the member’s parameters, then the PRN service for the active PRNs', async () => {
    // The store is not kept, because this test looks only at the requests.
    await recordingStore().dispatch(getIfExistsActivePRN(PSEUDO));

    const [parameters] = simulator().requests('main.getParamInquirePRN');
    // The same SOAP operation is sent as plain 'text/xml' by the member-types chain; the content
    // type is chosen by the caller, so the two are pinned separately.
    expect(appHeaders(parameters)).toEqual({ 'content-type': 'text/xml;charset=UTF-8' });
    expect(parameters.soap?.order).toEqual(['pseudoNo']);
    const [inquiry] = simulator().requests('prn.inquireIndividualSSnum');
    expect(inquiry.url).toBe('/sevmqevv2/IPRNImplService?wsdl');
    expect(appHeaders(inquiry)).toEqual({ 'content-type': 'text/xml' });
    // `arg1` and `arg2` are the `ssnumber` and `bday` of the first reply. The names say nothing
    // about the content, so a swap would show only in this comparison.
    expect(inquiry.soap).toEqual({
      operation: 'inquireIndividualSSnum',
      namespace: soapNamespaces.prn,
      order: ['arg0', 'arg1', 'arg2'],
      fields: { arg0: serviceConfig.PRN_TOKEN, arg1: '0412345678', arg2: '01/15/1990' },
    });
    expect(inquiry.body).toBe(activePRNEnvelope('0412345678', '01/15/1990'));
    // The line above compares the body with the output of the same builder, so it would still pass
    // if the builder changed. This literal text pins the comments, the indentation and the order
    // independently.
    expect(inquiry.body).toContain(
      '<!--Optional: authToken-->\n      <arg0>' +
        `${serviceConfig.PRN_TOKEN}</arg0>\n      <!--Optional: ss num-->\n      <arg1>0412345678` +
        '</arg1>\n      <!--Optional: birthday-->\n      <arg2>01/15/1990</arg2>',
    );
  });

  it('stores the PRNs in reply order, each with the token of the list', async () => {
    const store = recordingStore();
    const outcome = await store.dispatch(getIfExistsActivePRN(PSEUDO));
    const [action] = store.actions();
    const list = action.PRNList as Record<string, string>[];
    expect(action.type).toBe('UPDATE_PRN_LIST');
    // The list is not sorted by date: '022027' comes before '112026', just as the service sent
    // them.
    expect(list.map((prn) => [prn.PRNnum, prn.PRNfromDate, prn.PRNtoDate])).toEqual([
      ['S041234567814', '022027', '022027'],
      ['O041234567813', '112026', '012027'],
      ['V041234567812', '102026', '102026'],
      ['V041234567811', '092026', '092026'],
      ['V041234567815', '032027', '032027'],
    ]);
    expect(list[0].PRNpdfPath).toBe(`${simulator().origin}/prn-documents/S041234567814.pdf`);
    // A set of size 1 means that the records share one token. It is the `authenticationToken` from
    // the parameters reply, which `getPRNData` receives along with the `return` elements.
    expect(new Set(list.map((prn) => prn.PRNAuthToken)).size).toBe(1);
    expect(list[0].PRNAuthToken).toMatch(/^[0-9a-f]{16}$/);
    // The caller gets the same list that was dispatched, so it need not read it back from the
    // store.
    expect(outcome).toEqual({ ok: true, value: list });
  });

  it('leaves the stored list when the member has no active PRN', async () => {
    expectAppDiagnostics();
    // With no PRNs the simulator's reply has an `errorMessage` in place of `return` elements, and
    // this is what separates 'no active PRN' from an unusable reply.
    simulator().state.memberRecords.prns = [];
    const store = recordingStore();
    const outcome = await store.dispatch(getIfExistsActivePRN(PSEUDO));
    expect(store.actions()).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'no active PRN', kind: 'other' });
    // The service's message names the member; the diagnostics do not repeat it.
    expect(appDiagnostics()).toContainEqual('[getIfExistsActivePRN] no active PRN');
  });

  // The rows break the chain at different steps. In the first, the parameters succeed and the PRN
  // reply has neither element the operation looks for. In the second, the parameters reply holds
  // the other four required tags, so only `ssnumber` can be the cause.
  it.each([
    [
      'a PRN reply with neither PRN nor errorMessage',
      'prn.inquireIndividualSSnum',
      soapReply(soapNamespaces.prn, 'inquireIndividualSSnum', '<note/>'),
      'reply without errorMessage',
    ],
    [
      'parameters without ssnumber',
      'main.getParamInquirePRN',
      soapReply(
        soapNamespaces.main,
        'getParamInquirePRN',
        xmlElements({
          return: { returnMessage: 'ok', authenticationToken: 'A', bday: 'B', membershipType: 'M' },
        }),
      ),
      'reply without ssnumber',
    ],
  ])('stores nothing for %s', async (_, key, body, reason) => {
    expectAppDiagnostics();
    simulator().script(key, { body });
    const store = recordingStore();
    const outcome = await store.dispatch(getIfExistsActivePRN(PSEUDO));
    expect(store.actions()).toEqual([]);
    expect(outcome).toMatchObject({ ok: false, reason });
  });

  // The parameters request fails first, so there is no number or birthday to ask with, and the
  // chain ends before the second service.
  it('does not ask the PRN service when the member is unknown', async () => {
    expectAppDiagnostics();
    await recordingStore().dispatch(getIfExistsActivePRN('UNKNOWN'));
    expect(simulator().requests('prn.inquireIndividualSSnum')).toEqual([]);
  });
});
