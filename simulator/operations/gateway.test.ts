import { request } from '../../app/services/http';
import { simulator } from '../../app/testing/simulator';

const origin = () => simulator().origin;
const outside = () => simulator().outsideOrigin;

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

async function get(path: string) {
  const answer = await request<string>({
    method: 'GET',
    url: path.startsWith('http') ? path : `${origin()}${path}`,
  });
  if (answer.kind !== 'ok') throw new Error(answer.reason);
  return answer.data;
}

const checkout = {
  totalAmount: { currency: 'PHP', value: '1017.50' },
  requestReferenceNumber: '1041234567812',
  redirectUrl: {
    success: 'http://127.0.0.1:8080/success',
    failure: 'http://127.0.0.1:8080/failure',
    cancel: 'javascript:alert(1)',
  },
};

beforeEach(() => simulator().reset());

describe('the simulated payment gateway', () => {
  test('creates a checkout whose page links to the return pages it was given', async () => {
    const created = await createCheckout({ Authorization: 'Basic a2V5' }, checkout);
    expect(created.status).toBe(200);
    expect(created.json.redirectUrl).toBe(
      `${outside()}/checkout/v1/pay/${created.json.checkoutId}`,
    );
    const page = await get(created.json.redirectUrl);
    expect(page).toContain('PRN 1041234567812: PHP 1017.50');
    expect(page).toContain('<a id="pay" href="http://127.0.0.1:8080/success">');
    expect(page).toContain('<a id="cancel" href="">');
  });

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
  });
});
