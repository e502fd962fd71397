import * as Network from 'expo-network';
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { clearDialogs, currentDialog, pressDialogButton } from '../platform/dialogs/dialogQueue';
import { simulator } from '../testing/simulator';
import { soapFault, soapReply, xmlElements } from '../../simulator/xml';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { withShortTimeout } from './testing/withShortTimeout';
import { connectEnvelope, splitTransactionToken, updateTxnTokenAction } from './transactionToken';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));
const networkState = jest.mocked(Network.getNetworkStateAsync);

const UNAVAILABLE = 'KVR Mobile App is temporarily unavailable. Please try again later.';

function connectReply(inner: Record<string, string>) {
  return { body: soapReply(soapNamespaces.main, 'connect', xmlElements({ return: inner })) };
}

function shownDialog() {
  const dialog = currentDialog();
  return (
    dialog && {
      title: dialog.title,
      message: dialog.message,
      buttons: dialog.buttons.map((b) => b.text),
    }
  );
}

beforeEach(() => {
  simulator().reset();
  clearDialogs();
  networkState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

afterEach(() => jest.restoreAllMocks());

describe('splitTransactionToken', () => {
  it.each([
    ['20261', '20261', ''],
    ['', '', ''],
  ])('%p gives date stamp %p and token %p', (whole, systemDate, txnToken) => {
    expect(splitTransactionToken(whole)).toEqual({ systemDate, txnToken });
  });
});

describe('updateTxnTokenAction', () => {
  it('posts the connect envelope with its one header', async () => {
    const store = recordingStore();
    await store.dispatch(updateTxnTokenAction());

    const [sent] = simulator().requests('main.connect');
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/MobileWSBean/MobileWSBeanService?wsdl');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml;charset=UTF-8' });
    expect(sent.body).toBe(connectEnvelope());
    expect(sent.soap).toEqual({
      operation: 'connect',
      namespace: soapNamespaces.main,
      fields: { authToken: serviceConfig.AUTH_TOKEN },
      order: ['authToken'],
    });
  });

  it('stores the token, then the date stamp, of the service’s answer', async () => {
    const store = recordingStore();
    const outcome = await store.dispatch(updateTxnTokenAction());

    const [issued] = simulator().state.issuedTokens;
    expect(store.actions()).toEqual([
      { type: 'UPDATE_TXN_TOKEN', txnToken: issued },
      { type: 'UPDATE_SYSTEM_DATE', systemDate: expect.stringMatching(/^\d{12}$/) },
    ]);
    expect(outcome).toEqual({
      ok: true,
      value: { txnToken: issued, systemDate: expect.any(String) },
    });
    expect(currentDialog()).toBeUndefined();
  });

  it.each([
    ['202612271015ABCDEF', '202612271015', 'ABCDEF'],
    ['202612271015', '202612271015', ''],
  ])('splits %p into %p and %p', async (transactionToken, systemDate, txnToken) => {
    simulator().script('main.connect', connectReply({ transactionToken }));
    const store = recordingStore();
    await store.dispatch(updateTxnTokenAction());
    expect(store.actions()).toEqual([
      { type: 'UPDATE_TXN_TOKEN', txnToken },
      { type: 'UPDATE_SYSTEM_DATE', systemDate },
    ]);
  });

  it('finds the token however deep the reply puts it', async () => {
    simulator().script('main.connect', {
      body: soapReply(
        soapNamespaces.main,
        'connect',
        '<return><session><transactionToken>202612271015XYZ</transactionToken></session></return>',
      ),
    });
    const store = recordingStore();
    await store.dispatch(updateTxnTokenAction());
    expect(store.actions()[0]).toEqual({ type: 'UPDATE_TXN_TOKEN', txnToken: 'XYZ' });
  });

  it('without network says so, sends nothing and keeps the stored token', async () => {
    expectAppDiagnostics();
    networkState.mockResolvedValue({ isConnected: false });
    const store = recordingStore();
    const outcome = await store.dispatch(updateTxnTokenAction());

    expect(shownDialog()).toEqual({
      title: 'KVR Mobile',
      message: 'No Network Connection.',
      buttons: ['OK'],
    });
    expect(outcome).toEqual({ ok: false, reason: 'offline', kind: 'other' });
    expect(store.actions()).toEqual([]);
    expect(simulator().requests('main.connect')).toEqual([]);
  });

  it('without network raises the alert again for the next caller', async () => {
    expectAppDiagnostics();
    networkState.mockResolvedValue({ isConnected: false });
    const store = recordingStore();
    await store.dispatch(updateTxnTokenAction());
    const first = currentDialog();
    if (!first) throw new Error('no alert');
    pressDialogButton(first.id, first.buttons[0]);
    expect(currentDialog()).toBeUndefined();

    await store.dispatch(updateTxnTokenAction());
    expect(shownDialog()?.message).toBe('No Network Connection.');
  });

  it.each([
    ['a non-2xx status', { status: 503, body: 'Service Unavailable' }],
    ['a SOAP fault', { status: 500, body: soapFault('Internal error') }],
    ['a reply without transactionToken', connectReply({ returnMessage: 'Invalid Auth Token' })],
    ['a reply that is not XML', { malformed: true }],
    ['an empty reply', { status: 200, body: '' }],
  ])('on %s shows the unavailable alert and stores nothing', async (_, answer) => {
    expectAppDiagnostics();
    simulator().script('main.connect', answer);
    const store = recordingStore();
    const outcome = await store.dispatch(updateTxnTokenAction());

    expect(shownDialog()).toEqual({ title: 'KVR Mobile', message: UNAVAILABLE, buttons: ['OK'] });
    expect(outcome.ok).toBe(false);
    expect(store.actions()).toEqual([]);
  });

  it('settles with a failure and the alert when the service never answers', async () => {
    expectAppDiagnostics();
    const isolated = withShortTimeout(() => ({
      operation: jest.requireActual<typeof import('./transactionToken')>('./transactionToken'),
      dialogs: jest.requireActual<typeof import('../platform/dialogs/dialogQueue')>(
        '../platform/dialogs/dialogQueue',
      ),
    }));
    simulator().script('main.connect', { noAnswer: true });
    const store = recordingStore();

    const outcome = await store.dispatch(isolated.operation.updateTxnTokenAction());

    expect(outcome).toEqual({ ok: false, reason: 'no answer in time', kind: 'no-answer' });
    expect(isolated.dialogs.currentDialog()?.message).toBe(UNAVAILABLE);
    expect(store.actions()).toEqual([]);
  });

  it('keeps the token out of the diagnostics', async () => {
    expectAppDiagnostics();
    simulator().script('main.connect', { status: 500, body: soapFault(serviceConfig.AUTH_TOKEN) });
    await recordingStore().dispatch(updateTxnTokenAction());
    const logged = appDiagnostics().join(' ');
    expect(logged).toContain('updateTxnTokenAction');
    expect(logged).not.toContain(serviceConfig.AUTH_TOKEN);
  });
});
