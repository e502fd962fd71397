/*
 * Checks how an address opened in a payment web view is classified, and how the bank's reference
 * and checkout id are cut out of an address. The classification calls pass their return site
 * explicitly, so the configured settings are not consulted. An address is decoded first, then
 * matched on scheme, host and path; one that is no return page can still count as a results page
 * by its text.
 */
import { bankCheckoutIdOf, bankReferenceOf, readPaymentPage } from './paymentReturnPage';

// A deployment's return site: the agency's domain over HTTPS only.
const site = { domain: 'kvr.gov.example', schemes: ['https:'] };

describe('which addresses are the agency’s return pages', () => {
  // Host and path are compared after parsing, not searched for in the text, so the domain inside a
  // path, a query or a user name gives no outcome. The escaped path passes because decoding comes
  // before parsing: "%73uccess" becomes "success". The malformed escape ends at the decoding step,
  // although its host and path would match.
  test.each([
    ['the success page', 'https://www.kvr.gov.example/success?id=ck-1', 'success'],
    ['the failure page', 'https://www.kvr.gov.example/failure', 'failure'],
    ['the cancel page', 'https://www.kvr.gov.example/cancel?id=ck-1&x=1', 'cancel'],
    ['the domain itself', 'https://kvr.gov.example/success', 'success'],
    ['a subdomain of the agency', 'https://pay.www.kvr.gov.example/success', 'success'],
    ['the host in capitals', 'https://WWW.KVR.GOV.EXAMPLE/success', 'success'],
    ['an escaped path', 'https://www.kvr.gov.example/%73uccess', 'success'],
    [
      'a path holding the domain',
      'https://www.kvr.gov.example/pages/decoy/kvr.gov.example/success',
      undefined,
    ],
    [
      'the domain in another host’s path',
      'https://elsewhere.example/kvr.gov.example/success',
      undefined,
    ],
    [
      'the domain in another host’s query',
      'https://elsewhere.example/?r=kvr.gov.example/success',
      undefined,
    ],
    ['a host merely ending in the letters', 'https://evilkvr.gov.example/success', undefined],
    ['the domain as a user name', 'https://kvr.gov.example@elsewhere.example/success', undefined],
    ['plain HTTP against the HTTPS site', 'http://www.kvr.gov.example/success', undefined],
    ['a page below a return page', 'https://www.kvr.gov.example/success/more', undefined],
    ['a malformed escape', 'https://www.kvr.gov.example/success?x=%E0%A4%A', undefined],
    ['no address at all', 'not a page', undefined],
  ])('%s: %s', (_case, address, outcome) => {
    const page = readPaymentPage(address, site);
    expect(page.kind === 'return' ? page.outcome : undefined).toBe(outcome);
  });

  test('a site configured over plain HTTP takes its own scheme as well as HTTPS', () => {
    const local = { domain: '127.0.0.1', schemes: ['https:', 'http:'] };
    // The port plays no part, because the parsed host name leaves it out.
    expect(readPaymentPage('http://127.0.0.1:8080/success?id=1', local)).toMatchObject({
      kind: 'return',
      outcome: 'success',
    });
    expect(readPaymentPage('ftp://127.0.0.1/success', local).kind).toBe('other');
  });

  // No host is checked for a results page: the decoded text only has to contain "result?id".
  test.each([
    ['the gateway’s results page', 'https://pay.gateway.example/result?id=7', 'result'],
    ['a results page with an escape', 'https://pay.gateway.example/%72esult?id=7', 'result'],
    [
      'a results address that cannot be decoded',
      'https://pay.gateway.example/result?id=%E0%A4%A',
      'other',
    ],
    ['the gateway’s checkout page', 'https://pay.gateway.example/checkout/v1/pay/1', 'other'],
  ])('%s is %s', (_case, address, kind) => {
    expect(readPaymentPage(address, site).kind).toBe(kind);
  });

  test('the outcome comes with the decoded address', () => {
    // The address comes back with %20 already turned into a space, so a reference cut from it
    // needs no further decoding.
    expect(readPaymentPage('https://www.kvr.gov.example/success?ecpayref=A%20B', site)).toEqual({
      kind: 'return',
      outcome: 'success',
      address: 'https://www.kvr.gov.example/success?ecpayref=A B',
    });
  });
});

describe('the bank’s reference and checkout id', () => {
  // The cut starts after the first "ecpayref=" and runs to the end of the address, so later
  // parameters stay in the reference.
  test.each([
    ['https://www.kvr.gov.example/success?ecpayref=REF123', 'REF123'],
    [
      'https://www.kvr.gov.example/success?ecpayref=REF123&status=ok&x=ecpayref=2',
      'REF123&status=ok&x=ecpayref=2',
    ],
    ['https://www.kvr.gov.example/success?id=1', ''],
    ['https://www.kvr.gov.example/success?ecpayref=', ''],
  ])('the reference of %s is "%s"', (address, reference) => {
    expect(bankReferenceOf(address)).toBe(reference);
  });

  test.each([
    ['https://bank.example/bpi/pay/bs_1234', 'bs_1234'],
    ['https://bank.example/session/bs_1234', ''],
  ])('the checkout id of %s is "%s"', (address, id) => {
    expect(bankCheckoutIdOf(address)).toBe(id);
  });
});
