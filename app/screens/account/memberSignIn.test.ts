/*
 * Runs the member sign-in against the simulator and checks both ends of it: the envelope that
 * arrives there and the outcome the caller gets back. By default the simulator answers from its
 * own state, so a test that needs a particular reply scripts one for `main.loginWebAccount` before
 * it calls `memberSignIn`. Each test starts from a reset simulator that knows one issued token.
 * Failing endings also write to the diagnostics, which those tests announce before the call.
 */
import { soapNamespaces } from '../../config/appSettings';
import { serviceConfig } from '../../config/serviceConfig';
import { appHeaders } from '../../services/testing/receivedHeaders';
import { withShortTimeout } from '../../services/testing/withShortTimeout';
import { simulator } from '../../testing/simulator';
import { soapFault } from '../../../simulator/xml';
import { loginReply, type LoginReplyFields } from '../../../simulator/operations/signIn';
import { loginEnvelope, memberSignIn } from './memberSignIn';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

const TOKEN = 'c0ffee00c0ffee00c0ffee00';
const demo = { userId: 'demomember', password: 'Demo#Pass2026' };
/**
 * The tables below pass undefined for an element that the reply is to lack.
 */
const reply = (fields: LoginReplyFields) => loginReply(soapNamespaces.main, fields);
/**
 * `lastLoginDetails` is empty on purpose: the last-login line then has to come out of `fullName`.
 */
const success: LoginReplyFields = {
  returnMessage: 'success',
  pseudoNo: '7001234567',
  fullName: 'JUAN:Your last login was on 12/27/2026',
  lastLoginDetails: '',
  ssnum: '0412345678',
};

beforeEach(() => {
  simulator().reset();
  // Pushed after the reset, so that the fresh state holds it. Without it the simulator would
  // decline the sign-in with 'Invalid Transaction Token', as it does for 'not-issued' below.
  simulator().state.issuedTokens.push(TOKEN);
});

afterEach(() => jest.restoreAllMocks());

describe('the sign-in request', () => {
  it('goes to the main service without the XML declaration, children in order', async () => {
    await memberSignIn(TOKEN, demo);

    const [sent] = simulator().requests('main.loginWebAccount');
    expect(sent.url).toBe('/MobileWSBean/MobileWSBeanService?wsdl');
    expect(appHeaders(sent)).toEqual({ 'content-type': 'text/xml' });
    // Starting with the envelope itself shows that `declaration: false` took effect.
    expect(sent.body.startsWith('<SOAP-ENV:Envelope ')).toBe(true);
    expect(sent.body).toContain(`xmlns:ns1="${soapNamespaces.main}"`);
    expect(sent.body).toContain('<ns1:loginWebAccount>');
    // The order has its own check because `toEqual` on the fields ignores the order of keys.
    expect(sent.soap?.order).toEqual(['authToken', 'tranToken', 'userid', 'password']);
    expect(sent.soap?.fields).toEqual({
      authToken: serviceConfig.AUTH_TOKEN,
      tranToken: TOKEN,
      userid: 'demomember',
      password: 'Demo#Pass2026',
    });
  });

  it('escapes what the user typed, so it arrives unchanged and cannot add elements', async () => {
    // Unescaped, the user ID would close its element early and add an `x` element, and the
    // password would close its own. The envelope text is checked first, then what the simulator
    // reads back from it: still four children, with the typed values.
    const typed = { userId: 'a</userid><x>', password: `p<&>"'</password>` };
    const text = loginEnvelope(TOKEN, typed);
    expect(text).toContain('<password>p&lt;&amp;&gt;&quot;&apos;&lt;/password&gt;</password>');
    expect(text).toContain('<userid>a&lt;/userid&gt;&lt;x&gt;</userid>');

    await memberSignIn(TOKEN, typed);
    const [sent] = simulator().requests('main.loginWebAccount');
    expect(sent.soap?.order).toEqual(['authToken', 'tranToken', 'userid', 'password']);
    expect(sent.soap?.fields).toMatchObject({ userid: typed.userId, password: typed.password });
  });
});

describe('how a sign-in ends', () => {
  it('signs the demo member in with the identity the reply gives', async () => {
    await expect(memberSignIn(TOKEN, demo)).resolves.toEqual({
      kind: 'signedIn',
      identity: {
        pseudoNo: '7001234567',
        firstName: 'JUAN',
        lastLogin: 'Your last login was on 12/27/2026 09:15:00',
        ssnum: '0412345678',
      },
    });
  });

  it('derives the last-login line from the name when the reply has none', async () => {
    // The mark in `fullName` is followed by " last login was on 12/27/2026", which keeps its
    // leading blank, hence the two blanks after "Your" in the expected line.
    simulator().script('main.loginWebAccount', reply(success));
    const outcome = await memberSignIn(TOKEN, demo);
    expect(outcome).toMatchObject({
      kind: 'signedIn',
      identity: { firstName: 'JUAN', lastLogin: 'Your  last login was on 12/27/2026' },
    });
  });

  // The first password differs from the right one only in the case of its first letter. Both rows
  // come back with status 2xx and a `returnMessage` other than 'success', which is handed on
  // unchanged.
  test.each([
    ['a wrong password', { ...demo, password: 'demo#pass2026' }, 'Invalid Username or Password'],
    ['an unknown user', { ...demo, userId: 'someone' }, 'Invalid Username or Password'],
  ])('the service declines %s with its own text', async (_case, credentials, text) => {
    await expect(memberSignIn(TOKEN, credentials)).resolves.toEqual({
      kind: 'declined',
      returnMessage: text,
    });
  });

  it('the service declines a token it did not hand out', async () => {
    await expect(memberSignIn('not-issued', demo)).resolves.toEqual({
      kind: 'declined',
      returnMessage: 'Invalid Transaction Token',
    });
  });

  // The rows follow the order in which a reply can fail: an HTTP error status ends in
  // `failedRequest`, text that is not XML stops at the parser, a missing `returnMessage` stops at
  // the first `readTags`, and a missing session element stops at the second, after 'success' was
  // already read. None of them may yield a partial identity.
  test.each<[string, object, string]>([
    ['a SOAP fault with status 500', { status: 500, body: soapFault('Login failed') }, 'rejected'],
    ['a status 403', { status: 403, body: 'Forbidden' }, 'rejected'],
    ['a reply that is not XML', { malformed: true }, 'unusable'],
    ['a reply without returnMessage', reply({ pseudoNo: '1' }), 'unusable'],
    ['a success without pseudoNo', reply({ ...success, pseudoNo: undefined }), 'unusable'],
    ['a success without fullName', reply({ ...success, fullName: undefined }), 'unusable'],
    ['a success without ssnum', reply({ ...success, ssnum: undefined }), 'unusable'],
  ])('%s', async (_case, answer, kind) => {
    expectAppDiagnostics();
    simulator().script('main.loginWebAccount', answer);
    // `toEqual` with the kind alone also fails if an outcome carries an identity or a message.
    await expect(memberSignIn(TOKEN, demo)).resolves.toEqual({ kind });
  });

  // `lastLoginDetails` is the one optional tag of the second read. 'JUAN' has no colon and no
  // mark, so the whole text is the first name and the last-login line is empty.
  it('a success without lastLoginDetails is read with an empty one', async () => {
    simulator().script(
      'main.loginWebAccount',
      reply({ ...success, lastLoginDetails: undefined, fullName: 'JUAN' }),
    );
    await expect(memberSignIn(TOKEN, demo)).resolves.toEqual({
      kind: 'signedIn',
      identity: { pseudoNo: '7001234567', firstName: 'JUAN', lastLogin: '', ssnum: '0412345678' },
    });
  });

  it('no reply at all is told apart from a refusal', async () => {
    expectAppDiagnostics();
    // The call below goes through the module loaded inside this callback, not the import at the
    // top, so the wait for an answer that never comes stays short.
    const shortLived = withShortTimeout(() =>
      jest.requireActual<typeof import('./memberSignIn')>('./memberSignIn'),
    );
    simulator().script('main.loginWebAccount', { noAnswer: true });
    await expect(shortLived.memberSignIn(TOKEN, demo)).resolves.toEqual({ kind: 'unreachable' });
  });

  // The 500 forces the path that logs. Finding the operation name proves something was written, as
  // the two negative checks would also pass on an empty log. Only 'S3cret' is searched for,
  // because escaping changes the characters after it but not this part, so it would be found in
  // either form.
  it('never writes the password or the request to the diagnostics', async () => {
    expectAppDiagnostics();
    simulator().script('main.loginWebAccount', { status: 500, body: soapFault('x') });
    await memberSignIn(TOKEN, { userId: 'demomember', password: 'S3cret<&>' });
    const logged = appDiagnostics().join(' ');
    expect(logged).toContain('loginWebAccount');
    expect(logged).not.toContain('S3cret');
    expect(logged).not.toContain(TOKEN);
  });
});
