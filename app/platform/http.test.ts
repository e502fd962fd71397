/*
 * Exercises the HTTP layer against the simulator and checks that replies, time-outs, refused
 * connections and oversized replies come back as outcome values, not exceptions. Most tests script
 * the answer to 'main.connect', send the shared envelope to the shared address, then compare the
 * outcome. The simulator is shared state: it is reset before each test, and a script has to be set
 * before the request it answers.
 */
import { networkSettings } from '../config/appSettings';
import { simulator } from '../testing/simulator';
import { request } from './http';
import { postSoap } from '../services/postSoap';

const connectUrl = () => `${simulator().origin}/MobileWSBean/MobileWSBeanService?wsdl`;
const envelope =
  '<?xml version="1.0" encoding="UTF-8"?><SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/" xmlns:ns1="urn:t"><SOAP-ENV:Body><ns1:connect><authToken>a</authToken></ns1:connect></SOAP-ENV:Body></SOAP-ENV:Envelope>';

beforeEach(() => simulator().reset());

describe('request', () => {
  it('delivers a 2xx answer as text with its status', async () => {
    const outcome = await request<string>({
      method: 'POST',
      url: connectUrl(),
      headers: { 'Content-Type': 'text/xml' },
      body: envelope,
    });
    expect(outcome).toMatchObject({ kind: 'ok', status: 200 });
    // The kind check narrows the union so that data can be read. On a failure the expression is
    // false, which toMatch rejects because it is not a string, so a failed request cannot pass
    // here.
    expect(outcome.kind === 'ok' && outcome.data).toMatch(/<transactionToken>/);
    expect(simulator().requests('main.connect')[0].headers['content-type']).toBe('text/xml');
  });

  it('hands over the reply’s headers by lower-case name', async () => {
    const date = 'Tue, 05 Mar 2024 06:07:08 GMT';
    simulator().script('main.connect', {
      body: 'x',
      headers: { Date: date, 'X-Checkout': 'ck-1' },
    });
    const outcome = await request<string>({ method: 'POST', url: connectUrl(), body: envelope });
    expect(outcome.kind === 'ok' && outcome.headers).toMatchObject({
      date,
      'x-checkout': 'ck-1',
    });
  });

  it('gives up on a service that never answers and says it timed out', async () => {
    simulator().script('main.connect', { noAnswer: true });
    const outcome = await request({
      method: 'POST',
      url: connectUrl(),
      body: envelope,
      timeoutMs: 200,
    });
    expect(outcome).toEqual({ kind: 'timeout', reason: 'no answer in time' });
  });

  // Only 200 to 299 counts as success by default, so 302 is refused just as 404 and 500 are, and
  // the outcome still carries the status.
  it.each([500, 404, 302])('turns status %d into a server failure', async (status) => {
    simulator().script('main.connect', { status, body: 'x' });
    const outcome = await request({ method: 'POST', url: connectUrl(), body: envelope });
    expect(outcome).toMatchObject({ kind: 'server', status });
  });

  it('delivers any status when asked to', async () => {
    // With requireSuccess false every status passes validation, so the 500 takes the success path
    // and its body is parsed to { a: 1 }.
    simulator().script('main.connect', { status: 500, body: '{"a":1}' });
    const outcome = await request({
      method: 'POST',
      url: connectUrl(),
      body: envelope,
      requireSuccess: false,
      responseType: 'json',
    });
    expect(outcome).toMatchObject({ kind: 'ok', status: 500, data: { a: 1 } });
  });

  it('keeps a body that is not JSON as text', async () => {
    // JSON.parse throws on this body and the text is handed back instead, so a caller asking for
    // 'json' must be ready for a string.
    simulator().script('main.connect', { body: 'has no active PRN' });
    const outcome = await request({
      method: 'POST',
      url: connectUrl(),
      body: envelope,
      responseType: 'json',
    });
    expect(outcome).toMatchObject({ kind: 'ok', data: 'has no active PRN' });
  });

  it('reports a refused connection without throwing', async () => {
    // Needs nothing to be listening on port 1 of this machine. Only the kind is compared, as the
    // reason is the client's own error code.
    const outcome = await request({ method: 'GET', url: 'http://127.0.0.1:1/' });
    expect(outcome.kind).toBe('cannot-connect');
  });

  describe('the reply size limit', () => {
    const LIMIT = networkSettings.MAX_REPLY_BYTES;
    // The tags take 7 of the bytes: replyOf(2_000) is 1,993 x's plus 7. All are ASCII, so
    // characters and bytes agree. A size below 7 would make repeat throw.
    const replyOf = (bytes: number) => `<r>${'x'.repeat(bytes - 7)}</r>`;

    it('is 5 MB', () => {
      expect(LIMIT).toBe(5 * 1024 * 1024);
    });

    // The limit itself is allowed, because the comparison is strictly greater: 5,242,880 bytes
    // pass and 5,242,881 do not.
    it.each([
      ['at the limit', LIMIT, 'ok'],
      ['one byte above it', LIMIT + 1, 'too-large'],
    ])('a reply %s (%d bytes) comes back as %s', async (_, bytes, kind) => {
      simulator().script('main.connect', { body: replyOf(bytes), contentType: 'text/xml' });
      const outcome = await request({ method: 'POST', url: connectUrl(), body: envelope });
      expect(outcome.kind).toBe(kind);
    });

    it('counts the bytes, not the characters', async () => {
      // In UTF-8 each é takes two bytes, so the body is 1,207 bytes but only 607 characters. The
      // length check on the finished text would let it through under a limit of 1,000; the refusal
      // has to come while the bytes arrive.
      simulator().script('main.connect', { body: `<r>${'é'.repeat(600)}</r>` });
      const outcome = await request({
        method: 'POST',
        url: connectUrl(),
        body: envelope,
        maxReplyBytes: 1_000,
      });
      expect(outcome).toEqual({ kind: 'too-large', reason: 'reply above the size limit' });
    });

    it.each(['text', 'bytes'] as const)(
      'applies a limit of the request’s own to a reply read as %s',
      async (responseType) => {
        simulator().script('main.connect', { body: replyOf(2_000) });
        const outcome = await request({
          method: 'POST',
          url: connectUrl(),
          body: envelope,
          responseType,
          maxReplyBytes: 1_999,
        });
        expect(outcome.kind).toBe('too-large');
      },
    );

    it('fails an oversized SOAP reply before it is parsed', async () => {
      // postSoap keeps the HTTP layer's reason but reports the kind as 'other'. That reason shows
      // the size ended the call, not the content of the body.
      simulator().script('main.connect', { body: replyOf(LIMIT + 1024) });
      const outcome = await postSoap({
        url: connectUrl(),
        body: envelope,
        contentType: 'text/xml',
      });
      expect(outcome).toEqual({ ok: false, reason: 'reply above the size limit', kind: 'other' });
    });
  });
});
