// The employer JSON service's sign-in, and the employer billing service's active PRN list with
// each PRN's document.
import type { DemoState } from '../demoData';
import { samplePdf } from '../samplePdf';
import type { HandlerContext, JsonRoute, OperationModule, SimAnswer } from '../types';

type Fields = Record<string, unknown>;

/**
 * A request without a JSON body reads as an empty record, so the sign-in finds its fields
 * undefined and refuses it instead of throwing.
 */
function fields({ request }: HandlerContext): Fields {
  return (request.json ?? {}) as Fields;
}

/** The employer record of a successful sign-in of the demo employer. */
export function employerRecord(employer: DemoState['employer']) {
  // `employerSSNum` is the first ten characters of the ID and `er_id` the whole of it;
  // `activePrns` compares its path with the same ten.
  return {
    employerName: employer.employerName,
    lastLoginDetails: '12/26/2026 17:02:44',
    employerSSNum: employer.employerId.slice(0, 10),
    er_id: employer.employerId,
    loginDateTime: '12/27/2026 09:20:00',
  };
}

function employerConnect(context: HandlerContext): SimAnswer {
  const { authToken, wsUserName, userid, password } = fields(context);
  // The credential comes before the account: without it the flag is -1, while a wrong user ID or
  // password gives 0.
  if (!authToken || !wsUserName) {
    return { body: { processFlg: -1, returnMessage: 'Invalid Authentication Token' } };
  }
  const { employer } = context.state;
  // Only the request's user ID is upper-cased, so the stored one has to be in upper case to match;
  // the password must match exactly.
  if (String(userid ?? '').toUpperCase() !== employer.userId || password !== employer.password) {
    return { body: { processFlg: 0, returnMessage: 'Invalid Username or Password' } };
  }
  return {
    body: { processFlg: 1, returnMessage: 'success', data: { employer: employerRecord(employer) } },
  };
}

function activePrns(context: HandlerContext): SimAnswer {
  // The leading slash makes the first piece empty, so "/amsbillrest/eprn/123/curractiveprn" splits
  // into "", "amsbillrest", "eprn", "123" and the number stands at index 3.
  const encoded = context.request.path.split('/')[3] ?? '';
  const employerNumber = encoded === '' ? '' : decodeURIComponent(encoded);
  if (employerNumber !== context.state.employer.employerId.slice(0, 10)) {
    return { status: 404, body: { message: `Employer ${employerNumber} has no active PRN.` } };
  }
  return {
    body: [
      {
        appmo: '112026',
        billRefNo: 'B2026110001',
        refNo: 'E2026110001234',
        // With its zone: a bare "12/31/2026" would be read in the device's own zone.
        dueDt: '2026-12-31T00:00:00+08:00',
        totDueAmt: '48250.00',
        noOfDetails: '12',
      },
    ],
  };
}

/** The document of one contribution PRN, by the reference the list gave it. */
function billingDocument({ request }: HandlerContext): SimAnswer {
  // The reference is not looked up in the list; whichever one the path names is passed on to the
  // PDF. `latin1` turns each byte into one character, where decoding as UTF-8 would replace
  // invalid sequences and damage the file.
  const refNo = decodeURIComponent(request.path.split('/')[3] ?? '');
  return {
    contentType: 'application/pdf',
    body: samplePdf(`Employer PRN ${refNo}`).toString('latin1'),
  };
}

/**
 * Both bases share one key and handler. In the billing patterns `[^/]+` admits exactly one
 * segment, which keeps index 3 right for the handlers.
 */
export const employerSessionOperations: OperationModule = {
  json: [
    ...['/er/erqev/connect', '/ertest/erqev/connect'].map((path): JsonRoute => ({
      key: 'employer.connect',
      method: 'POST',
      path,
      handle: employerConnect,
    })),
    ...['amsbillrest', 'testamsbillrest'].map((base): JsonRoute => ({
      key: 'billing.curractiveprn',
      method: 'GET',
      path: new RegExp(`^/${base}/eprn/[^/]+/curractiveprn$`),
      handle: activePrns,
    })),
    ...['amsbillrest', 'testamsbillrest'].map((base): JsonRoute => ({
      key: 'billing.document',
      method: 'GET',
      path: new RegExp(`^/${base}/eprn/[^/]+/pdf$`),
      handle: billingDocument,
    })),
  ],
};
