// A signed-in member's records, fetched without any screen: the operations run against the app's
// own slices and the services simulator, as the home screen, the Account tab, the PRN tab and the
// side menu start them.
import * as Network from 'expo-network';
import { clearDialogs } from '../platform/dialogs/dialogQueue';
import { createUnpersistedStore } from '../store/createAppStore';
import { simulator } from '../testing/simulator';
import { serviceOperations } from './serviceOperations';
import { storeSetters } from './storeSetters';
import { expectAppDiagnostics } from '../testing/consoleOutput';

// Jest lifts this call above the imports, so the services get the mocked module too. The bare mock
// returns undefined until `beforeEach` gives it a value.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

const {
  updateTxnTokenAction,
  getMemberProfile,
  getCompleteAddress,
  getOtherInfo,
  getTESRAInformation,
  getLatestEmployer,
  getIfExistsActivePRN,
  requestDisbursementAccount,
} = serviceOperations;

/**
 * Builds a new store for each test and puts into it what the operations start from: a token issued
 * by the simulator, then the member's pseudo number and `ssnum`. The token request is awaited
 * because the token is read back from the slice right after.
 */
async function signedInMember() {
  const store = createUnpersistedStore();
  const { member } = simulator().state;
  await store.dispatch(updateTxnTokenAction());
  store.dispatch(storeSetters.updatePseudoNoAction(member.pseudoNo));
  store.dispatch(storeSetters.updateSSNumber(member.ssnum));
  const session = store.getState().soapReducer;
  return { store, txnToken: String(session.txnToken), pseudoNo: member.pseudoNo };
}

beforeEach(() => {
  simulator().reset();
  clearDialogs();
  // Code that awaits the network state finds a connection, whatever the machine running the tests
  // has.
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
});

afterEach(() => jest.restoreAllMocks());

describe('a member’s records, from token to store', () => {
  it('stores the token, the member record, employers, PRNs and payout accounts', async () => {
    const { store, txnToken, pseudoNo } = await signedInMember();
    // Exactly one token was issued and the slice holds that same one. This also catches a missing
    // token, which `String` would have turned into the text 'undefined'.
    expect(simulator().state.issuedTokens).toEqual([txnToken]);

    const opened: string[] = [];
    // The operations of a batch run side by side and their answers may land in any order, so the
    // state is checked only after both batches have finished.
    await Promise.all([
      store.dispatch(getMemberProfile(txnToken, pseudoNo)),
      store.dispatch(getCompleteAddress(txnToken, pseudoNo)),
      store.dispatch(getOtherInfo(txnToken, pseudoNo)),
    ]);
    await Promise.all([
      store.dispatch(getLatestEmployer(pseudoNo, txnToken)),
      store.dispatch(getTESRAInformation(pseudoNo, txnToken)),
      store.dispatch(getIfExistsActivePRN(pseudoNo)),
      store.dispatch(requestDisbursementAccount('0412345678', (route) => opened.push(route))),
    ]);

    const session = store.getState().soapReducer;
    // `toMatchObject` lets the slice hold further fields, but the two arrays must match in length
    // and order. The branches belong to the first employer, whose lookup `getLatestEmployer`
    // starts by itself.
    expect(session).toMatchObject({
      txnToken,
      systemDate: expect.stringMatching(/^\d{12}$/),
      bday: '01/15/1990',
      crn: '011123456789',
      fullName: 'DELA CRUZ, JUAN SANTOS',
      mobile: '09171234567',
      ssnum: '0412345678',
      localHome: 'UNIT 4B, MABINI STREET, BARANGAY 659, MANILA 1000',
      foreignHome: '',
      coverageStatus: 'EMPLOYED',
      membershipType: 'EMPLOYED',
      TESRA: expect.objectContaining({ cardType: 'UMID', transNo: 'T2019031400123' }),
      SLEmployers: [
        expect.objectContaining({ employerSSNumber: '8012345678' }),
        expect.objectContaining({ employerSSNumber: '8098765432' }),
      ],
      SLEmployerBranchList: [
        expect.objectContaining({ erbrn: '0000' }),
        expect.objectContaining({ erbrn: '0001' }),
      ],
    });
    // The service lists the later period first; the slice keeps them by period start.
    expect(
      (session.IndividualPRNList as Record<string, string>[]).map((prn) => [
        prn.PRNfromDate,
        prn.PRNnum,
        prn.PRNamount,
      ]),
    ).toEqual([
      ['092026', 'V041234567811', '750.00'],
      ['102026', 'V041234567812', '570.00'],
      ['112026', 'O041234567813', '3860.00'],
      ['022027', 'S041234567814', '1150.00'],
      ['032027', 'V041234567815', ''],
    ]);
    // `index` is the account's position in the reply, counted from 0. `hasUAType` is true because
    // of the second account; one account of type 'UA' is enough. `epoch` is checked only for being
    // a number.
    expect(session.disbursementAccount['0412345678']).toMatchObject({
      bankAccounts: [{ index: 0 }, { index: 1, accntType: 'UA' }],
      hasUAType: true,
      epoch: expect.any(Number),
    });
    // The route is opened once, after the accounts have been dispatched.
    expect(opened).toEqual(['IndividualVORK']);
  });

  it('keeps the PRN list when the member no longer has an active PRN', async () => {
    expectAppDiagnostics();
    const { store, pseudoNo } = await signedInMember();
    await store.dispatch(getIfExistsActivePRN(pseudoNo));
    const before = store.getState().soapReducer.IndividualPRNList;
    // Makes sure there is a list to keep; otherwise the last check could pass on a list that was
    // never filled.
    expect(before).toHaveLength(5);

    simulator().state.memberRecords.prns = [];
    await store.dispatch(getIfExistsActivePRN(pseudoNo));
    // `toBe` asks for the same array object, so storing an equal copy would fail here as well.
    expect(store.getState().soapReducer.IndividualPRNList).toBe(before);
  });

  it('keeps the member record when a later answer refuses the token', async () => {
    expectAppDiagnostics();
    const { store, txnToken, pseudoNo } = await signedInMember();
    // Both records are fetched with the valid token first, one after the other, so that `before`
    // already holds the address and the profile.
    await store.dispatch(getCompleteAddress(txnToken, pseudoNo));
    await store.dispatch(getMemberProfile(txnToken, pseudoNo));
    const before = store.getState().soapReducer;

    await store.dispatch(getCompleteAddress('expired', pseudoNo));
    await store.dispatch(getMemberProfile('expired', pseudoNo));
    // The whole slice must be the same object as before, which shows that neither refused answer
    // changed any field, not just the fields of the member record.
    expect(store.getState().soapReducer).toBe(before);
  });
});
