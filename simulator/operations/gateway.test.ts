/*
 * Exercises the simulated payment gateway and bank over HTTP with the app's own request function.
 * Most cases post the shared checkout body, take the id or page address from the answer, and
 * follow it to the page, the paying step or a lookup. Each gateway lookup sees only what the
 * earlier requests left in the simulator, so the calls within a test depend on their order. The
 * simulator is reset before each test.
 */
import { request } from '../../app/platform/http';
import { simulator } from '../../app/testing/simulator';
import { GATEWAY_PAID_TIME, GATEWAY_UPDATED_AT } from './gateway';
import { BANK_PAYMENT_REFERENCE } from './payments';

const origin = () => simulator().origin;
const outside = () => simulator().outsideOrigin;

/**
 * A refusal counts as an answer here: with `requireSuccess` false a 401 or 400 comes back with its
 * status for the test to compare, and the throw is left for requests that got no usable answer.
 */
async function createCheckout(headers: Record<string, string>, body: object) {
  const answer = await request<Record<string, string>>({
    method: 'POST',
    url: `${outside()}/checkout/v1/checkouts`,
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
    responseType: 'json',
    requireSuccess: false,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return { status: answer.status, json: answer.data };
}

/**
 * The gateway's answers carry whole addresses on the outside origin, which are used as they stand;
 * a bare path is taken on the main origin.
 */
async function get(path: string) {
  const answer = await request<string>({
    method: 'GET',
    url: path.startsWith('http') ? path : `${origin()}${path}`,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return answer.data;
}

/**
 * The cancel address is deliberately neither http nor https, to show what the gateway does with
 * one it will not link to. In the tests that use this body unchanged, the port 8080 addresses are
 * only read as link text and never loaded.
 */
const checkout = {
  totalAmount: { currency: 'PHP', value: '1017.50' },
  requestReferenceNumber: '1041234567812',
  redirectUrl: {
    success: 'http://127.0.0.1:8080/success',
    failure: 'http://127.0.0.1:8080/failure',
    cancel: 'javascript:alert(1)',
  },
};

// The exact request counts below hold only if no earlier test's requests are still recorded.
beforeEach(() => simulator().reset());

describe('the simulated payment gateway', () => {
  test('creates a checkout whose page pays through the gateway and links to the other return pages', async () => {
    const created = await createCheckout({ Authorization: 'Basic a2V5' }, checkout);
    expect(created.status).toBe(200);
    // The gateway builds this address from the request's Host header, so it matches the origin
    // that the checkout was posted to.
    expect(created.json.redirectUrl).toBe(
      `${outside()}/checkout/v1/pay/${created.json.checkoutId}`,
    );
    const page = await get(created.json.redirectUrl);
    expect(page).toContain('PRN 1041234567812: PHP 1017.50');
    const id = created.json.checkoutId;
    // Paying goes to the gateway's own step, not to the success page, because that step is what
    // marks the checkout paid.
    expect(page).toContain(`<a id="pay" href="${outside()}/checkout/v1/pay/${id}/paid">`);
    expect(page).toContain(`<a id="fail" href="http://127.0.0.1:8080/failure?id=${id}">`);
    // The `javascript:` address was stored as empty text, and an empty address gets no `?id=`
    // added, so the link stays empty.
    expect(page).toContain('<a id="cancel" href="">');
    expect(page).toContain(
      '<a id="decoy" href="http://127.0.0.1:8080/pages/decoy/127.0.0.1/success">',
    );
  });

  // The credential is checked before the body, so the first case gets 401 with a valid checkout;
  // the second passes that check and fails only on the empty reference.
  test.each([
    ['without the Basic credential', {}, checkout, 401],
    [
      'without a reference',
      { Authorization: 'Basic a2V5' },
      { ...checkout, requestReferenceNumber: '' },
      400,
    ],
  ])('refuses a checkout %s', async (_case, headers, body, status) => {
    expect((await createCheckout(headers, body)).status).toBe(status);
  });

  test('serves the PRN documents and the return pages', async () => {
    expect((await get('/prn-documents/1041234567812.pdf')).startsWith('%PDF-1.4')).toBe(true);
    expect(simulator().requests('prn.document')).toHaveLength(1);
    const success = await get('/success');
    expect(success).toContain('<h1>Payment successful</h1>');
    expect(await get('/pages/decoy/127.0.0.1/success')).toContain('<h1>Payment help</h1>');
  });

  // Neither id was created here. A checkout reads as unpaid only if its stored `paid` is false or
  // its PRN is listed as unconfirmed, so an unknown id reads as paid.
  test.each([
    ['checkout', '/checkout/v1/checkouts/abc-123-def'],
    ['payment', '/payments/v1/payments/pay-77'],
  ])('the %s lookup wants the Basic credential and tells when it was paid', async (_c, path) => {
    const lookUp = (headers: Record<string, string>) =>
      request<Record<string, unknown>>({
        method: 'GET',
        url: `${outside()}${path}`,
        headers,
        responseType: 'json',
        requireSuccess: false,
      });
    const refused = await lookUp({});
    // A request that failed outright makes this expression false, which is not 401, so the test
    // fails then too.
    expect(refused.kind === 'ok' && refused.status).toBe(401);
    const answer = await lookUp({ Authorization: 'Basic a2V5' });
    if (answer.kind !== 'ok') throw new Error(answer.reason);
    expect(answer.data).toMatchObject({ isPaid: true, updatedAt: GATEWAY_UPDATED_AT });
    // Only the checkout lookup lists paid times; the payments lookup gives the moment as
    // `updatedAt` alone.
    if (path.startsWith('/checkout')) {
      expect(answer.data.paymentDetails).toEqual({
        details: { timeDetail: { paidTimes: [GATEWAY_PAID_TIME] } },
      });
    }
  });
});

describe('a checkout’s payment', () => {
  // Paying redirects to the success address, so it must be a page the simulator itself serves and
  // records. The origin is read when the test runs.
  const returningHere = () => ({
    ...checkout,
    redirectUrl: { ...checkout.redirectUrl, success: `${origin()}/success` },
  });
  const lookUp = async (id: string) => {
    const answer = await request<Record<string, unknown>>({
      method: 'GET',
      url: `${outside()}/checkout/v1/checkouts/${id}`,
      headers: { Authorization: 'Basic a2V5' },
      responseType: 'json',
    });
    if (answer.kind !== 'ok') throw new Error(answer.reason);
    return answer.data;
  };

  test('has no paid time until the member pays; paying sends the member to the success page', async () => {
    const { json } = await createCheckout({ Authorization: 'Basic a2V5' }, returningHere());
    const id = json.checkoutId;
    expect(await lookUp(id)).toMatchObject({ isPaid: false, paymentDetails: { details: {} } });

    // The paying step answers 302 and the request follows it, so the text received is the success
    // page's.
    expect(await get(`${outside()}/checkout/v1/pay/${id}/paid`)).toContain(
      '<h1>Payment successful</h1>',
    );
    expect(
      simulator()
        .requests('pages.paymentReturn')
        .map((r) => r.url),
    ).toEqual([`/success?id=${id}`]);
    // The same id now reads as paid, because the paying step changed the stored checkout.
    expect(await lookUp(id)).toMatchObject({
      isPaid: true,
      paymentDetails: { details: { timeDetail: { paidTimes: [GATEWAY_PAID_TIME] } } },
    });
  });

  test('a return page scripted as dropped closes the connection without an answer', async () => {
    const { json } = await createCheckout({ Authorization: 'Basic a2V5' }, returningHere());
    simulator().script('pages.paymentReturn', { dropped: true });
    const answer = await request({
      method: 'GET',
      url: `${outside()}/checkout/v1/pay/${json.checkoutId}/paid`,
    });
    // The redirect leads to the dropped page, so the whole request fails although the paying step
    // itself had answered. The checkout is marked paid before the redirect is sent, which is why
    // the lookup below still finds it paid.
    expect(answer.kind).toBe('cannot-connect');
    expect(simulator().requests('pages.paymentReturn')).toHaveLength(1);
    // The gateway took the payment all the same.
    expect(await lookUp(json.checkoutId)).toMatchObject({ isPaid: true });
  });
});

describe('the simulated bank', () => {
  test('a session’s page links to the return pages with the bank’s reference, and once without', async () => {
    const answer = await request<Record<string, string>>({
      method: 'POST',
      url: `${outside()}/api/sessions`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer a.b.c' },
      body: checkout,
      responseType: 'json',
    });
    if (answer.kind !== 'ok') throw new Error(answer.reason);
    const page = await get(answer.data.url);
    // The bank adds its reference as `ecpayref`, where the gateway adds its checkout id as `id`.
    expect(page).toContain(
      `<a id="pay" href="http://127.0.0.1:8080/success?ecpayref=${BANK_PAYMENT_REFERENCE}">`,
    );
    expect(page).toContain('<a id="fail" href="http://127.0.0.1:8080/failure?ecpayref=REF123">');
    expect(page).toContain('<a id="pay-unreferenced" href="http://127.0.0.1:8080/success">');
  });
});
