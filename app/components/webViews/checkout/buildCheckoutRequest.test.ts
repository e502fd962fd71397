/*
 * Builds checkouts from one complete PRN and from copies with a single field changed, and compares
 * the items, total, buyer and texts that come out. Amounts enter as text, are reduced to whole
 * pesos for the arithmetic, and leave as text with two decimals.
 */
import { buildCheckoutRequest, convenienceFee } from './buildCheckoutRequest';

const RETURN_PAGES = 'https://www.kvr.gov.example/pay';

/**
 * The two shares add up to PRNamount (900 + 100 = 1000), but the builder does not sum the items:
 * the total is PRNamount plus the fee, 1000 + 17.50 = 1017.50.
 */
const prn = {
  PRNnum: '1041234567812',
  PRNeeName: 'DELA CRUZ,JUAN',
  PRNeeNum: '0412345678',
  PRNDueDate: '31-JAN-27',
  PRNamount: '1000.00',
  PRNProvidentSSAmount: '900.00',
  PRNSavoraAmount: '100.00',
};

describe('the checkout built from a PRN', () => {
  test('carries the contribution, the Savora share and the fee, the buyer and the return pages', () => {
    expect(buildCheckoutRequest(prn, RETURN_PAGES)).toEqual({
      totalAmount: { currency: 'PHP', value: '1017.50' },
      buyer: { firstName: 'JUAN', middleName: '', lastName: 'DELA CRUZ' },
      items: [
        {
          name: 'SS Contribution',
          code: '1041234567812',
          description: 'PRN Due date: Jan 31, 2027',
          amount: { value: '900.00' },
          totalAmount: { value: '900.00' },
        },
        {
          name: 'Savora Contribution',
          description: '',
          amount: { value: '100.00' },
          totalAmount: { value: '100.00' },
        },
        {
          name: 'Convenience Charge',
          description: '',
          amount: { value: '17.50' },
          totalAmount: { value: '17.50' },
        },
      ],
      redirectUrl: {
        success: `${RETURN_PAGES}/success`,
        failure: `${RETURN_PAGES}/failure`,
        cancel: `${RETURN_PAGES}/cancel`,
      },
      requestReferenceNumber: '1041234567812',
      metadata: {
        source: 'QEV4',
        payType: 'PR',
        payChanCode: 'MO',
        mainSPCode: 'PMI',
        prnnum: '1041234567812',
        kvrNumber: '0412345678',
        fullname: 'DELA CRUZ,JUAN',
      },
    });
  });

  // Centavos are dropped before the fee is worked out: '999.99' counts as 999, 999 / 57.142857 is
  // about 17.4825, sent as 17.48, and the total is 999 + 17.4825, sent as 1016.48.
  test.each([
    ['1000', '17.50', '1017.50'],
    ['999.99', '17.48', '1016.48'],
  ])('a PRN amount of %s gives a fee of %s and a total of %s', (amount, fee, total) => {
    const request = buildCheckoutRequest({ ...prn, PRNamount: amount }, RETURN_PAGES);
    // The fee item is pushed last, so it is found at the end whether or not there is a Savora
    // item.
    expect(request.items.at(-1)).toMatchObject({
      name: 'Convenience Charge',
      amount: { value: fee },
    });
    expect(request.totalAmount.value).toBe(total);
  });

  // usePayNow passes this unrounded number to the payment screen; only the texts in the request
  // are cut to two decimals.
  test('the fee handed on is not cut to two decimals', () => {
    expect(convenienceFee({ PRNamount: '999.99' })).toBeCloseTo(17.48249999, 6);
  });

  // '0.75' has a whole part of 0, so it is treated like a zero, empty or absent amount.
  test.each(['0', '', '0.75', undefined])(
    'a Savora amount of %p sends no Savora item',
    (savora) => {
      const names = buildCheckoutRequest(
        { ...prn, PRNSavoraAmount: savora },
        RETURN_PAGES,
      ).items.map((entry) => entry.name);
      expect(names).toEqual(['SS Contribution', 'Convenience Charge']);
    },
  );

  // The contribution item is sent even at zero, while the fee and Savora items are skipped when
  // they come to 0.
  test('a PRN without an amount sends no fee item and a contribution of 0 when it has none', () => {
    const request = buildCheckoutRequest({ PRNnum: '1', PRNeeName: 'X,Y' }, RETURN_PAGES);
    expect(request.items).toEqual([
      expect.objectContaining({ name: 'SS Contribution', amount: { value: '0.00' } }),
    ]);
    expect(request.totalAmount.value).toBe('0.00');
  });

  // The name is split at every comma and only the first two parts are used, so 'JR' is dropped.
  test.each([
    ['a name without a comma', 'JUAN DELA CRUZ', { firstName: '', lastName: 'JUAN DELA CRUZ' }],
    ['no name at all', undefined, { firstName: '', lastName: '' }],
    ['a name with a second comma', 'CRUZ,JUAN,JR', { firstName: 'JUAN', lastName: 'CRUZ' }],
  ])('%s gives the name parts it has, and empty ones for the rest', (_case, name, buyer) => {
    const request = buildCheckoutRequest({ ...prn, PRNeeName: name }, RETURN_PAGES);
    expect(request.buyer).toEqual({ ...buyer, middleName: '' });
    // Guards against an absent name ending up as the word "undefined" inside one of the texts.
    expect(JSON.stringify(request)).not.toContain('undefined');
  });

  test('a due date that does not read as a date is sent as it came', () => {
    const request = buildCheckoutRequest({ ...prn, PRNDueDate: '2027/01/31' }, RETURN_PAGES);
    expect(request.items[0].description).toBe('PRN Due date: 2027/01/31');
  });
});
