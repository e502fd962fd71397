/*
 * Pins the wording of the member's payment texts character by character: both receipts are
 * compared whole with toBe, so a moved line break, tab or space fails a test just as a wrong
 * amount does. The inputs are plain facts and a PRN record from payablePRN, with no store or
 * gateway involved. The cases differ in which optional lines appear and which fees enter the
 * total. The reminder is matched in pieces instead, because part of its text comes from the app's
 * settings.
 */
import { payablePRN } from '../testing/payablePRN';
import { bankReceipt, gatewayReceipt, postingReminder } from './paymentReceipts';

/**
 * Receipts print the paid time as given, without parsing it, so any text would do here.
 */
const PAID_ON = 'Mar 05, 2024 02:07:08 PM';
const PERIOD = 'Oct 2026 to Oct 2026';

describe('the gateway receipt', () => {
  // No EC or Savora line is expected either, since those appear only for amounts above zero. The
  // fee is passed in ready-made; the receipt only adds it: 570 + 9.97 + 0 = 579.97.
  test('a card payment of 570.00 with the fee 9.97: no service-fee line, 579.97 in all', () => {
    expect(
      gatewayReceipt({
        paidOn: PAID_ON,
        prn: payablePRN({ PRNnum: 'V041234567812', PRNamount: '570.00' }),
        applicablePeriod: PERIOD,
        convenienceFee: 9.97,
        serviceFee: 0,
        reference: 'abc-123-def',
      }),
    ).toBe(
      'You have successfully paid on Mar 05, 2024 02:07:08 PM\n\t\t\t\t\n PRN: V041234567812\n\t\t\t\t' +
        '\n Applicable Period: Oct 2026 to Oct 2026' +
        '\n\t\t\t\t\n Amount of Contributions\n\t\t\t\t\n SS Contribution: Php 570.00' +
        '\n\t\t\t\t\n Total: Php 570.00' +
        '\n\t\t\t\t\n Convenience fee: Php 9.97\n\t\t\t\t' +
        '\n\t\t\t\t\n Total Payment: Php 579.97' +
        '\n\t\t\t\t\n Transaction Reference Number: abc-123-def',
    );
  });

  // The SS contribution is what remains of the PRN amount after the other two: 1250 - 30 - 200 =
  // 1,020. The total payment is 1250 + 10 + 6 = 1,266, and the empty period still keeps its label
  // and trailing space.
  test('an e-wallet payment with EC and Savora: their lines, "Service fee: Php 6.00", PRN + 16', () => {
    expect(
      gatewayReceipt({
        paidOn: PAID_ON,
        prn: payablePRN({
          PRNnum: 'V041234567812',
          PRNamount: '1250.00',
          PRNECAmount: '30.00',
          PRNSavoraAmount: '200.00',
        }),
        applicablePeriod: '',
        convenienceFee: 10,
        serviceFee: 6,
        reference: 'pay-1',
      }),
    ).toBe(
      'You have successfully paid on Mar 05, 2024 02:07:08 PM\n\t\t\t\t\n PRN: V041234567812\n\t\t\t\t' +
        '\n Applicable Period: ' +
        '\n\t\t\t\t\n Amount of Contributions\n\t\t\t\t\n SS Contribution: Php 1,020.00' +
        "\n Employee's Compensation (EC) Amount: Php 30.00" +
        '\n Savora Fund Amount: Php 200.00' +
        '\n\t\t\t\t\n Total: Php 1,250.00' +
        '\n\t\t\t\t\n Convenience fee: Php 10.00\n\t\t\t\t' +
        '\n Service fee: Php 6.00' +
        '\n\t\t\t\t\n Total Payment: Php 1,266.00' +
        '\n\t\t\t\t\n Transaction Reference Number: pay-1',
    );
  });
});

// The service fee is not among the facts passed in: bankReceipt adds its own constant, giving 750
// + 15 + 5 = 770. Its runs have five tabs where the gateway's have four.
test('the bank receipt of 750.00: fee 15.00, service fee 5.00, 770.00, five-tab runs', () => {
  expect(
    bankReceipt({
      paidOn: 'Tue, 05 Mar 2024 06:07:08 GMT',
      prn: payablePRN({ PRNnum: 'V041234567812', PRNamount: '750.00' }),
      applicablePeriod: PERIOD,
      convenienceFee: 15,
      reference: 'REF123',
    }),
  ).toBe(
    'You have successfully paid on Tue, 05 Mar 2024 06:07:08 GMT\n\t\t\t\t\t\n PRN: V041234567812\n\t\t\t\t\t' +
      '\n Applicable Period: Oct 2026 to Oct 2026' +
      '\n\t\t\t\t\t\n Amount of Contributions\n\t\t\t\t\t\n SS Contribution: Php 750.00' +
      '\n\t\t\t\t\t\n Total: Php 750.00' +
      '\n\t\t\t\t\t\n Convenience fee: Php 15.00' +
      '\n\t\t\t\t\t\n Service fee: Php 5.00' +
      '\n\t\t\t\t\t\n Total Payment: Php 770.00' +
      '\n\t\t\t\t\t\n Transaction Reference Number: REF123',
  );
});

test.each([
  [
    'gateway',
    'you may email us at member.support@kvr.example or you may register or login to your account ' +
      'in the Dalvo portal (',
  ],
  ['bank', 'you may register or login to your account in the Dalvo portal ('],
] as const)('the %s reminder names the build’s addresses', (kind, clause) => {
  const text = postingReminder(kind);
  expect(text).toMatch(
    /^After completing your contribution payment, please wait for the posting of your contribution payment under the Actual Premiums table\. \n\nDo not pay again using the PRN of the paid contribution\/s or generate another PRN for the same applicable months to avoid double payment\. \n\nIf payment remains unposted after 10 days, /,
  );
  expect(text).toContain(clause);
  // The port may be any digits, while the path and the closing words are fixed up to the end of
  // the text.
  expect(text).toMatch(/\(http:\/\/127\.0\.0\.2:\d+\/pages\/dalvo\) to lodge your concern\.$/);
});
