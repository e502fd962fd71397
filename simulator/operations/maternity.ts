// The maternity-claim inquiry JSON service: a member's claim history and one claim's details.
import type { HandlerContext, OperationModule, SimAnswer } from '../types';

const BASE = '/smRestMatInq/MaternityInquiry/services';

// The service's order: the older claim first, as the history's own sort then shows.
const claims = [
  {
    ref_no: 'MAT-2022-000931',
    deldt: '07/02/2022',
    deltp: 'CAESAREAN',
    numberOfDays: '105',
    amount: '70000.00',
    claimType: 'MATERNITY',
    status: 'Rejected',
  },
  {
    ref_no: 'MAT-2025-000184',
    deldt: '03/14/2025',
    deltp: 'NORMAL',
    numberOfDays: '105',
    amount: '70000.00',
    claimType: 'MATERNITY',
    status: 'Paid',
  },
];

/**
 * Keyed by the ref_no of the claims above, so a claim added there needs an entry here or its
 * details come back empty. The figures of an entry must agree with each other and with the claim:
 * 03/14/2025 to 06/26/2025 is 105 days counting both ends, and 35000.00 paid first plus 35000.00
 * remaining makes 70000.00. The rejected claim has no amount fields at all, so a reader must cope
 * with their absence.
 */
const details: Readonly<Record<string, Record<string, string>>> = {
  'MAT-2025-000184': {
    filing_dt: '01/10/2025',
    delivery_dt: '03/14/2025',
    pregnancy_count: '2',
    deltpDesc: 'NORMAL DELIVERY',
    leave_credit: '105',
    matPeriod: '03/14/2025 - 06/26/2025',
    status: 'Paid',
    approvedFlag: '0',
    rejectionReason: '',
    medicallyApprovedFlag: '0',
    eval_dt: '03/20/2025',
    eval_by: 'MEDICAL EVALUATOR 12',
    payeeSsnum: '0412345678',
    payeeName: 'JUAN DELA CRUZ',
    reimbursedClaim: '1500.00',
    amount: '70000.00',
    overrideFlag: '0',
    remitted_to: 'SAVORA BANK - SAVINGS ****4821',
    claimTypeFlag: 'Adjustment',
    totalMsc: '20000.00',
    dailyAllow: '666.67',
    day: '105',
    maternityAmount: '70000.00',
    initialPayment: '35000.00',
    remainingBenefit: '35000.00',
  },
  'MAT-2022-000931': {
    filing_dt: '06/01/2022',
    delivery_dt: '07/02/2022',
    pregnancy_count: '1',
    deltpDesc: 'CAESAREAN SECTION',
    leave_credit: '105',
    matPeriod: '07/02/2022 - 10/14/2022',
    status: 'Rejected',
    approvedFlag: '1',
    rejectionReason: 'Late filing of the maternity notification.',
    medicallyApprovedFlag: '1',
    eval_dt: '',
    eval_by: '',
    payeeSsnum: '0412345678',
    payeeName: 'JUAN DELA CRUZ',
  },
};

/**
 * A request without a JSON body reads as an empty object, so it fails the token check instead of
 * throwing. The cast checks nothing: values stay unknown, and an ssnum sent as a number will not
 * equal the member's, which is compared with strict equality.
 */
function fields({ request }: HandlerContext): Record<string, unknown> {
  return (request.json ?? {}) as Record<string, unknown>;
}

/**
 * Wraps a handler so that it runs only when the body has a non-empty token; otherwise the answer
 * is 401 and the handler is not called. The wrapping happens once, when the operations table is
 * built, but the check runs on each request.
 */
function withToken(answer: (context: HandlerContext) => SimAnswer) {
  return (context: HandlerContext): SimAnswer =>
    fields(context).token ? answer(context) : { status: 401, body: { message: 'Unauthorized' } };
}

export const maternityOperations: OperationModule = {
  json: [
    {
      key: 'maternity.getMaternityClaimHistory',
      method: 'POST',
      path: `${BASE}/getMaternityClaimHistory`,
      handle: withToken((context) => ({
        body: {
          matClmHistoryList: fields(context).ssnum === context.state.member.ssnum ? claims : [],
        },
      })),
    },
    {
      key: 'maternity.getMaternityDetails',
      method: 'POST',
      path: `${BASE}/getMaternityDetails`,
      handle: withToken((context) => {
        const { ssnum, ref_no: refNo } = fields(context);
        // The result is false for another member's number and undefined for an unknown reference.
        // A missing ref_no turns into the text "undefined", which matches no entry.
        const found = ssnum === context.state.member.ssnum && details[String(refNo)];
        // Both failures become an empty object, so the body is an object in either case.
        return { body: found || {} };
      }),
    },
  ],
};
