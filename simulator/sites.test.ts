/*
 * Sends plain HTTP requests to the simulator's two origins and checks which paths each one answers
 * and with which CORS, framing and script headers. Tests that need no web build use the shared
 * simulator, which is reset before each test. Those that need one write a small build to a
 * temporary folder and run a simulator of their own over it, closed even when an expectation
 * fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sideMenuAddresses } from '../app/config/appSettings';
import { simulator } from '../app/testing/simulator';
import { startSimulator } from './server';

type Site = 'app' | 'outside';

/**
 * The origin is read when a request is made, not when the file loads, so the tables below can name
 * a site instead of an address.
 */
const originOf = (site: Site) => (site === 'app' ? simulator().origin : simulator().outsideOrigin);

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A plain call from outside any browser, so that every header of the answer can be read. */
function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  // Any HTTP status resolves, 404 and 500 included, so tests can check refusals as ordinary
  // answers; a failed request rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // Kept as buffers and joined before decoding, since a character of several bytes may be
      // split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    // Ends the request even when there is no body; until then the server's `readBody` would go on
    // waiting.
    req.end(init.body);
  });
}

const get = (site: Site, path: string, init?: Parameters<typeof call>[1]) =>
  call(`${originOf(site)}${path}`, init);

// Clears received requests and scripts, so the counts below start from zero in each test.
beforeEach(() => simulator().reset());

describe('the app’s origin and the outside origin', () => {
  test('share one port on two loopback hosts', () => {
    expect(simulator().origin).toBe(`http://127.0.0.1:${simulator().port}`);
    expect(simulator().outsideOrigin).toBe(`http://127.0.0.2:${simulator().port}`);
  });

  // A route matches only on its own site, so one path can give 200 on one origin and 404 on the
  // other. The first column serves the test's title only. `A%2FB` stays encoded in the URL's
  // pathname and so counts as one path segment. The connectivity probe is answered ahead of the
  // routes, but on the app's origin alone.
  test.each<[string, string, Site, number]>([
    ['an outside page', '/pages/feedback', 'outside', 200],
    ['an outside page', '/pages/feedback', 'app', 404],
    ['a document of the agency site', '/pages/registration-guide.pdf', 'outside', 200],
    ['a document of the agency site', '/pages/registration-guide.pdf', 'app', 404],
    ['a payment return page', '/success', 'app', 200],
    ['a payment return page', '/success', 'outside', 404],
    ['a PRN statement of the PRN service', '/prn-documents/1041234567812.pdf', 'app', 200],
    ['an employer PRN document', '/amsbillrest/eprn/E2026110001234/pdf?mode=0', 'app', 200],
    ['an employer PRN document', '/testamsbillrest/eprn/A%2FB/pdf?mode=0', 'app', 200],
    ['an employer PRN document', '/amsbillrest/eprn/E2026110001234/pdf', 'outside', 404],
    ['the connectivity probe', '/generate_204', 'outside', 404],
  ])('%s (%s) on the %s origin answers %d', async (_what, path, site, status) => {
    expect((await get(site, path)).status).toBe(status);
  });

  test('the agency’s services answer on the app’s origin only', async () => {
    // The body is no SOAP call, so the app's origin recognises the service by its path (the query
    // plays no part) and answers 500 under the key `main.invalid`. On the outside origin no SOAP
    // endpoint is looked up: the request is recorded under another key, and the count stays at 1.
    const connect = (site: Site) =>
      get(site, '/MobileWSBean/MobileWSBeanService?wsdl', {
        method: 'POST',
        headers: { 'Content-Type': 'text/xml' },
        body: '<not-soap/>',
      });
    expect((await connect('app')).status).toBe(500);
    expect(simulator().requests('main.invalid')).toHaveLength(1);
    expect((await connect('outside')).status).toBe(404);
    expect(simulator().requests('main.invalid')).toHaveLength(1);
  });

  test('the member portal’s registration page is there, where the app opens it', async () => {
    // This address comes from the app's settings, not from `originOf`, so the test fails if the
    // settings and the simulator stop agreeing.
    const answer = await call(sideMenuAddresses.webRegistrationAddress);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain('<h1>My.KVR member registration</h1>');
    expect(simulator().requests('pages.registration')[0].site).toBe('outside');
  });
});

describe('what a browser needs of the outside sites', () => {
  test('their answers may be read by the app’s page, and by no other', async () => {
    // No Origin header is sent, yet the app's origin comes back: the simulator names that fixed
    // origin instead of echoing the asker, and a browser then keeps the answer from pages of other
    // origins.
    const answer = await get('outside', '/pages/registration-guide.pdf');
    expect(answer.headers['access-control-allow-origin']).toBe(simulator().origin);
    expect(answer.headers.vary).toBe('Origin');
  });

  test('a call with a credential and JSON gets its preflight answered', async () => {
    // The preflight is answered before the body is read and before anything is routed or recorded,
    // hence no `gateway.checkout` request at the end. The allowed headers repeat the requested
    // ones, which is why they can be compared exactly.
    const answer = await get('outside', '/checkout/v1/checkouts', {
      method: 'OPTIONS',
      headers: {
        Origin: simulator().origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(simulator().origin);
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,content-type');
    expect(simulator().requests('gateway.checkout')).toHaveLength(0);
  });

  test('the agency’s services on the app’s origin need no such answer and cannot be framed', async () => {
    const answer = await get('app', '/generate_204');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // This answer is data, neither HTML nor PDF, so `dataHeaders` gives it the policy that forbids
    // framing.
    const data = await get('app', '/pages/payment/nowhere');
    expect(data.headers['content-security-policy']).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
  });
});

describe('the app’s page', () => {
  // Runs while the tests are being collected, so the files exist before any test starts. The
  // random suffix keeps this folder apart from the other one with the same prefix.
  const webRoot = mkdtempSync(join(tmpdir(), 'kvr-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>KVR Mobile</title>');
  writeFileSync(join(webRoot, 'app.js'), '// the app');

  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  test('may not be shown in another page’s frame, under any of its routes', async () => {
    const served = await startSimulator({ webRoot });
    try {
      // Only `/index.html` names a file. `/` resolves to the folder and `/SplashScreen` to
      // nothing, and as neither has an extension, both fall back to index.html with its frame
      // headers.
      for (const path of ['/', '/index.html', '/SplashScreen']) {
        const answer = await call(`${served.origin}${path}`);
        expect(answer.text).toContain('<title>KVR Mobile</title>');
        expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
        expect(answer.headers['x-frame-options']).toBe('DENY');
      }
      // The app's code is the one kind of file that gets neither the frame headers nor the
      // no-script ones.
      const script = await call(`${served.origin}/app.js`);
      expect(script.headers['content-security-policy']).toBeUndefined();
      // The web build belongs to the app's origin; the outside one answers 404 even with `webRoot`
      // set.
      expect((await call(`${served.outsideOrigin}/`)).status).toBe(404);
    } finally {
      await served.close();
    }
  });
});

describe('every other page of the app’s origin', () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'kvr-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>KVR Mobile</title>');
  mkdirSync(join(webRoot, 'Web.bundle'));
  writeFileSync(join(webRoot, 'Web.bundle', 'TOS.html'), '<!DOCTYPE html><title>Terms</title>');
  writeFileSync(join(webRoot, 'picture.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');

  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  // The first two rows are files that `serveStatic` sends, the last two are routed pages that
  // `send` answers; both ways must end in the same policy. Routes are tried before the web build:
  // otherwise `/success`, having no extension, would get index.html and its stricter
  // `frame-ancestors 'none'`.
  test.each([
    ['a shipped page', '/Web.bundle/TOS.html'],
    ['a picture that could carry script', '/picture.svg'],
    ['a payment return page', '/success?id=abc'],
    ['a plain page of the agency’s site', '/pages/decoy/127.0.0.1/success'],
  ])('%s runs no script and may be framed by the app only', async (_, path) => {
    const served = await startSimulator({ webRoot });
    try {
      const answer = await call(`${served.origin}${path}`);
      expect(answer.status).toBe(200);
      const policy = String(answer.headers['content-security-policy']);
      expect(policy).toContain("script-src 'none'");
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    } finally {
      await served.close();
    }
  });

  test('an outside page keeps its own scripts', async () => {
    const answer = await get('outside', '/pages/feedback');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    // `dataHeaders` adds nothing to an HTML page of the outside site, whereas the same page on the
    // app's origin would get the no-script policy.
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });
});
