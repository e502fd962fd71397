/*
 * Runs the two employer operations against the services simulator and checks the requests they
 * send, the actions they dispatch and the outcome they settle with. A recording store keeps the
 * dispatched actions in order, so the tests look at actions and not at reduced state. The
 * simulator is shared and is reset before each test. A test that needs a special answer scripts it
 * before dispatching, and the others rely on the simulator's own employers and branches.
 */
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { soapReply, xmlElements, type XmlRecord } from '../../simulator/xml';
import { employerPseudoToken, getEmployerAddressSL, getLatestEmployer } from './memberEmployers';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

const TOKEN = 'f00dfeed0001';
const PSEUDO = '7001234567';
/**
 * The simulator's first employer has this number, so it is the one whose branches are looked up by
 * default.
 */
const EMPLOYER_NUMBER = '8012345678';

/**
 * Scripts one answer of the main service. The items sit beside a `returnMessage`, which the
 * readers pass over because they collect `item` elements only. An item may leave out a tag, which
 * then reads as an empty string.
 */
function itemsReply(operation: string, items: XmlRecord[]) {
  simulator().script(`main.${operation}`, {
    body: soapReply(
      soapNamespaces.main,
      operation,
      xmlElements({ return: { item: items, returnMessage: 'success' } }),
    ),
  });
}

beforeEach(() => {
  // The reset comes first, so that the token is added to the fresh state and counts as issued in
  // the test that follows.
  simulator().reset();
  simulator().state.issuedTokens.push(TOKEN);
});

afterEach(() => jest.restoreAllMocks());

describe('employerPseudoToken', () => {
  // In the first row '12345' and '67890' are the two halves of the number, with 'P99' between
  // them. The last row has a number shorter than five characters: the first slice takes all of
  // '123' and the second is empty, so nothing is padded and nothing throws.
  it.each([
    ['1234567890', 'P99', '12345P9967890'],
    [EMPLOYER_NUMBER, PSEUDO, `80123${PSEUDO}45678`],
    ['123', 'P', '123P'],
  ])('for %p and %p is %p', (employerNumber, pseudoNo, expected) => {
    expect(employerPseudoToken(employerNumber, pseudoNo)).toBe(expected);
  });
});

describe('getLatestEmployer', () => {
  it('asks for the member’s employers, then for the first employer’s branches', async () => {
    const store = recordingStore();
    await store.dispatch(getLatestEmployer(PSEUDO, TOKEN));

    const [employers] = simulator().requests('main.getLatestEmployer2');
    expect(appHeaders(employers)).toEqual({ 'content-type': 'text/xml' });
    // `order` is checked apart from `fields`, since comparing objects ignores the order of keys
    // while the envelope writes its children in the order given.
    expect(employers.soap).toEqual({
      operation: 'getLatestEmployer2',
      namespace: soapNamespaces.main,
      order: ['authToken', 'wsUserName', 'pseudoNo', 'id', 'tranType'],
      fields: {
        authToken: serviceConfig.AUTH_TOKEN,
        wsUserName: 'KVR_MOBILE_APP',
        pseudoNo: PSEUDO,
        id: TOKEN,
        tranType: 'SL',
      },
    });
    // The branch request goes out without a call from the test: the first operation starts it with
    // the number it read from the reply.
    const [branches] = simulator().requests('main.getMultiEmployerAddress2');
    expect(branches.soap).toEqual({
      operation: 'getMultiEmployerAddress2',
      namespace: soapNamespaces.main,
      order: ['authToken', 'employerSSNumber', 'wsUserName', 'pseudoToken', 'id'],
      fields: {
        authToken: serviceConfig.AUTH_TOKEN,
        employerSSNumber: EMPLOYER_NUMBER,
        wsUserName: 'KVR_MOBILE_APP',
        pseudoToken: `80123${PSEUDO}45678`,
        id: TOKEN,
      },
    });
  });

  it('stores the employers, and the branches of the first one, each as its answer comes', async () => {
    const store = recordingStore();
    const outcome = await store.dispatch(getLatestEmployer(PSEUDO, TOKEN));

    const employers = [
      {
        employerName: 'SAMPLE TRADING CORPORATION',
        employerSSNumber: EMPLOYER_NUMBER,
        erbrn: '0000',
      },
      { employerName: 'NORTHWIND LOGISTICS INC', employerSSNumber: '8098765432', erbrn: '0001' },
    ];
    // The lookup is started before the employers are dispatched, yet it has to await its own
    // reply, so the employers are stored first. Both actions are there by now because the
    // operation awaits the lookup before it settles.
    expect(store.actions()).toEqual([
      { type: 'UPDATE_SL_EMPLOYERS', employers },
      {
        type: 'UPDATE_EMPLOYER_BRANCH_LIST',
        SLEmployerBranchList: [
          {
            employerAddress: '123 AYALA AVENUE, MAKATI CITY 1226',
            employerSSNumber: EMPLOYER_NUMBER,
            erbrn: '0000',
          },
          {
            employerAddress: '45 RIZAL AVENUE, SANTA CRUZ, MANILA 1003',
            employerSSNumber: EMPLOYER_NUMBER,
            erbrn: '0001',
          },
        ],
      },
    ]);
    expect(outcome).toEqual({ ok: true, value: employers });
  });

  it('looks up the first number met, even in an item it does not keep', async () => {
    // The first item has no number and is passed over. The second has no name, so it is not kept,
    // but its number is the first one met and is looked up. The third is kept, with its missing
    // `erbrn` read as an empty string.
    itemsReply('getLatestEmployer2', [
      { employerName: 'NO NUMBER CORP', employerSSNumber: '', erbrn: '0000' },
      { employerName: '', employerSSNumber: '8055555555', erbrn: '0002' },
      { employerName: 'THIRD INC', employerSSNumber: '8066666666' },
    ]);
    const store = recordingStore();
    await store.dispatch(getLatestEmployer(PSEUDO, TOKEN));

    expect(simulator().requests('main.getMultiEmployerAddress2')[0].soap?.fields).toMatchObject({
      employerSSNumber: '8055555555',
    });
    expect(store.actions()[0]).toEqual({
      type: 'UPDATE_SL_EMPLOYERS',
      employers: [{ employerName: 'THIRD INC', employerSSNumber: '8066666666', erbrn: '' }],
    });
  });

  it('stores an empty list and looks nothing up when the reply has no employer', async () => {
    const store = recordingStore();
    // This token was not added to the issued ones, and the reply to it carries no employer.
    await store.dispatch(getLatestEmployer(PSEUDO, 'not-issued'));
    expect(store.actions()).toEqual([{ type: 'UPDATE_SL_EMPLOYERS', employers: [] }]);
    expect(simulator().requests('main.getMultiEmployerAddress2')).toEqual([]);
  });

  it('keeps the employers when the branch lookup fails', async () => {
    expectAppDiagnostics();
    // Only the branch lookup is scripted to fail; the employers still come from the simulator's
    // own answer.
    simulator().script('main.getMultiEmployerAddress2', { status: 503 });
    const store = recordingStore();
    const outcome = await store.dispatch(getLatestEmployer(PSEUDO, TOKEN));
    expect(store.actions().map((a) => a.type)).toEqual(['UPDATE_SL_EMPLOYERS']);
    // The lookup's outcome is awaited but not looked at, so its failure does not change this one.
    expect(outcome.ok).toBe(true);
    expect(appDiagnostics()).toContainEqual('[getEmployerAddressSL] status 503');
  });

  it('stores nothing when its own request fails', async () => {
    expectAppDiagnostics();
    simulator().script('main.getLatestEmployer2', { malformed: true });
    const store = recordingStore();
    const outcome = await store.dispatch(getLatestEmployer(PSEUDO, TOKEN));
    // A failed reply is returned before the first dispatch, so a list stored earlier would stay as
    // it was.
    expect(store.actions()).toEqual([]);
    expect(outcome).toEqual({ ok: false, reason: 'reply is not well-formed XML', kind: 'other' });
  });
});

describe('getEmployerAddressSL', () => {
  it('keeps only branches with an address and a number, in reply order', async () => {
    // The second entry has an empty address and the third has no number, so both are dropped. The
    // fourth lacks only `erbrn`, which is not required, and is kept.
    itemsReply('getMultiEmployerAddress2', [
      { address: 'A', employerSSNumber: '1', erbrn: '0001' },
      { address: '', employerSSNumber: '1', erbrn: '0002' },
      { address: 'C', erbrn: '0003' },
      { address: 'D', employerSSNumber: '1' },
    ]);
    const store = recordingStore();
    await store.dispatch(getEmployerAddressSL(EMPLOYER_NUMBER, PSEUDO, TOKEN));
    expect(store.actions()).toEqual([
      {
        type: 'UPDATE_EMPLOYER_BRANCH_LIST',
        SLEmployerBranchList: [
          { employerAddress: 'A', employerSSNumber: '1', erbrn: '0001' },
          { employerAddress: 'D', employerSSNumber: '1', erbrn: '' },
        ],
      },
    ]);
  });

  it('stores an empty list for an employer without branches on record', async () => {
    const store = recordingStore();
    // This is the second employer of the simulator's default list. The empty answer is still
    // dispatched, which clears the branches of an employer looked up before.
    await store.dispatch(getEmployerAddressSL('8098765432', PSEUDO, TOKEN));
    expect(store.actions()).toEqual([
      { type: 'UPDATE_EMPLOYER_BRANCH_LIST', SLEmployerBranchList: [] },
    ]);
  });
});
