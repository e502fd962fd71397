/*
 * Runs renewPassword against the simulator and checks both ends: the request the service received,
 * and what the callback, the outcome and the diagnostics hold afterwards. Cases that expect an
 * accepted change first obtain a token from the simulator, while refused or scripted ones pass any
 * text. The reset before each test matters because the cases read the first recorded request and
 * the member's stored password.
 */
import * as Network from 'expo-network';
import { soapNamespaces } from '../config/appSettings';
import { serviceConfig } from '../config/serviceConfig';
import { simulator } from '../testing/simulator';
import { soapFault, soapReply, xmlElements } from '../../simulator/xml';
import { UNSENDABLE_VALUE } from './escapeXmlText';
import { changePasswordEnvelope, renewPassword } from './renewPassword';
import { appHeaders } from './testing/receivedHeaders';
import { recordingStore } from './testing/recordingStore';
import { carriedValues, unsendableValues } from './testing/xmlCharacterCases';
import { updateTxnTokenAction } from './transactionToken';
import { appDiagnostics, expectAppDiagnostics } from '../testing/consoleOutput';

// The bare mock returns undefined until it is told otherwise, so beforeEach gives it a connected
// state for each test.
jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

/**
 * Holds the five characters that XML has predefined entities for, so a missed or doubled escape
 * shows up as a different password.
 */
const HOSTILE_PASSWORD = `N3w<pa&ss>"quoted"'too'`;

/**
 * Obtains the token through the app's own token operation. A failed fetch throws here, so it
 * cannot pass for a failure of renewPassword.
 */
async function freshToken(): Promise<string> {
  const outcome = await recordingStore().dispatch(updateTxnTokenAction());
  if (!outcome.ok) throw new Error('no token from the simulator');
  return outcome.value.txnToken;
}

beforeEach(() => {
  simulator().reset();
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue({ isConnected: true });
});

afterEach(() => jest.restoreAllMocks());

describe('renewPassword', () => {
  it('posts the changePassword envelope with its children in order and one header', async () => {
    const token = await freshToken();
    // The user ID is in lower case and is expected in the same case below: renewPassword sends it
    // as given.
    const credentials = { u: 'demomember', p: 'Fresh#Pass2027' };
    await recordingStore().dispatch(renewPassword(token, credentials));

    const [sent] = simulator().requests('main.changePassword');
    expect(sent.url).toBe('/MobileWSBean/MobileWSBeanService?wsdl');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    expect(sent.body).toBe(changePasswordEnvelope(token, credentials));
    expect(sent.body.startsWith('<?xml version="1.0" encoding="UTF-8"?>')).toBe(true);
    expect(sent.soap?.namespace).toBe(soapNamespaces.main);
    // The order needs its own check, since the comparison of `fields` below ignores the order of
    // keys.
    expect(sent.soap?.order).toEqual(['authToken', 'tranToken', 'username', 'newPassword']);
    expect(sent.soap?.fields).toEqual({
      authToken: serviceConfig.AUTH_TOKEN,
      tranToken: token,
      username: 'demomember',
      newPassword: 'Fresh#Pass2027',
    });
  });

  it('delivers a password with markup characters unchanged and hands back the reply', async () => {
    const token = await freshToken();
    const callback = jest.fn();
    const outcome = await recordingStore().dispatch(
      renewPassword(token, { u: 'DEMOMEMBER', p: HOSTILE_PASSWORD }, callback),
    );

    // The simulator's parsed field and its stored password both equal the raw text, which shows
    // that the escaping is undone exactly once.
    expect(simulator().requests('main.changePassword')[0].soap?.fields.newPassword).toBe(
      HOSTILE_PASSWORD,
    );
    expect(simulator().state.member.password).toBe(HOSTILE_PASSWORD);
    expect(callback.mock.calls).toEqual([['1', 'Your password has been changed.']]);
    expect(outcome).toEqual({
      ok: true,
      value: { processFlag: '1', returnMessage: 'Your password has been changed.' },
    });
    // The password must stay out of the diagnostics after a successful change too, not just after
    // a failure.
    expect(appDiagnostics().join(' ')).not.toContain(HOSTILE_PASSWORD);
  });

  it('hands a refusal to the callback as the service wrote it', async () => {
    const callback = jest.fn();
    // The simulator refuses this token with flag "0". That is still a readable reply, so the
    // callback receives it like any other.
    await recordingStore().dispatch(renewPassword('stale', { u: 'DEMOMEMBER', p: 'x' }, callback));
    expect(callback.mock.calls).toEqual([['0', 'Invalid Transaction Token']]);
  });

  // Wraps the given tags in a proper reply, so a case built with it fails only for the tag it
  // leaves out.
  const changePasswordReply = (inner: Record<string, string>) => ({
    body: soapReply(soapNamespaces.main, 'changePassword', xmlElements({ return: inner })),
  });

  // The cases differ in where they fail: at the status, at a required tag or at parsing. None may
  // reach the callback, since there is no complete pair of texts to hand over.
  it.each([
    ['a SOAP fault', { status: 500, body: soapFault('Server error') }],
    ['a non-2xx status', { status: 404, body: 'Not Found' }],
    ['a reply without returnMessage', changePasswordReply({ processFlag: '1' })],
    ['a reply without processFlag', changePasswordReply({ returnMessage: 'x' })],
    ['a reply that is not XML', { malformed: true }],
  ])('on %s calls nothing back and logs without the password', async (_, answer) => {
    expectAppDiagnostics();
    simulator().script('main.changePassword', answer);
    const callback = jest.fn();
    // The answer is scripted, so the token's value plays no part here.
    const outcome = await recordingStore().dispatch(
      renewPassword('t', { u: 'DEMOMEMBER', p: HOSTILE_PASSWORD }, callback),
    );

    expect(callback).not.toHaveBeenCalled();
    expect(outcome.ok).toBe(false);
    const logged = appDiagnostics().join(' ');
    expect(logged).toContain('renewPassword');
    expect(logged).not.toContain(HOSTILE_PASSWORD);
  });

  it.each(unsendableValues)(
    'does not send a password holding %s and settles as a failure',
    async (_, password) => {
      expectAppDiagnostics();
      const token = await freshToken();
      const callback = jest.fn();
      const outcome = await recordingStore().dispatch(
        renewPassword(token, { u: 'DEMOMEMBER', p: password }, callback),
      );

      // The envelope is built inside the body that settle runs, before anything is posted. The
      // exception therefore becomes a failed outcome with its own message as the reason, and no
      // request goes out.
      expect(outcome).toEqual({ ok: false, reason: UNSENDABLE_VALUE, kind: 'other' });
      expect(simulator().requests('main.changePassword')).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the case above: characters XML can carry must arrive and be stored exactly
  // as typed.
  it.each(carriedValues)('delivers a password holding %s unchanged', async (_, password) => {
    const token = await freshToken();
    await recordingStore().dispatch(renewPassword(token, { u: 'DEMOMEMBER', p: password }));

    expect(simulator().requests('main.changePassword')[0].soap?.fields.newPassword).toBe(password);
    expect(simulator().state.member.password).toBe(password);
  });

  it('calls a callback that throws only once and still settles with the reply', async () => {
    expectAppDiagnostics();
    const callback = jest.fn(() => {
      throw new Error('screen failed');
    });
    const outcome = await recordingStore().dispatch(
      renewPassword('stale', { u: 'DEMOMEMBER', p: 'x' }, callback),
    );
    expect(callback).toHaveBeenCalledTimes(1);
    // callBack catches the exception, so settle never sees it. The outcome is ok even though the
    // service refused, because ok means that a complete reply came.
    expect(outcome.ok).toBe(true);
  });
});
