// The records service's member updates (contact details, local and foreign mailing address) and
// the main service's report of an accepted one. A demo member's update is accepted with a fixed
// transaction time and kept, so that the member's later reads give the new details; an update for
// anyone else, or without the credential, is refused with `remarks`, as the service does.
import type { DemoState } from '../demoData';
import { mainReply } from '../mainReply';
import type { HandlerContext, OperationModule, SimAnswer, SoapOperation } from '../types';
import type { SoapCall } from '../xml';
import { placeOfBarangay } from './addressLookups';
import { stateOfMember } from './demoMembers';
import { recordArgument, recordsReply } from './recordsService';

const ACCEPTED = 10000;
const NOT_FOUND = 10001;
/** The time every accepted demo update reports. */
export const UPDATE_REPLY_DATE = '2018-11-05:14:30:00';

let transactions = 0;

/** An address as the main service writes it: its filled parts, upper-cased, joined by commas. */
function addressText(parts: readonly (string | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim().toUpperCase())
    .filter((part) => part !== '')
    .join(', ');
}

function memberUpdate(
  operation: string,
  keep: (state: DemoState, sent: Record<string, string>) => void,
): SoapOperation {
  return {
    service: 'memberRecords',
    operation,
    handle(call: SoapCall, context: HandlerContext): SimAnswer {
      const sent = recordArgument(context.request.body);
      const state = stateOfMember(context.state, 'ssnum', sent.ssnum);
      if (!call.fields.arg0 || sent.ssnum !== state.member.ssnum) {
        return recordsReply(call, {
          replyCode: NOT_FOUND,
          remarks: 'No record found.',
          replyDate: UPDATE_REPLY_DATE,
        });
      }
      keep(state, sent);
      transactions += 1;
      return recordsReply(call, {
        replyCode: ACCEPTED,
        remarks: 'Your record has been updated.',
        replyDate: UPDATE_REPLY_DATE,
        transNo: `MU-${String(transactions).padStart(8, '0')}`,
        url: '',
      });
    },
  };
}

export const memberRecordUpdateOperations: OperationModule = {
  soap: [
    memberUpdate('webUpdateContact', ({ memberRecords }, sent) => {
      const { profile } = memberRecords;
      if (sent.email) profile.email = sent.email;
      if (sent.homeTel) profile.landline = sent.homeTel;
      if (sent.mobile) profile.mobile = sent.mobile;
    }),
    memberUpdate('webUpdateLocalAddr', ({ memberRecords }, sent) => {
      // The barangay code names the place; the typed lines come before it.
      const place = placeOfBarangay(sent.brgyCd ?? '');
      memberRecords.addresses.localMailing = addressText([
        sent.unit_bldg,
        sent.house_lot,
        sent.street,
        sent.subd,
        place?.barangay,
        place && `${place.city} ${place.postalCode}`,
      ]);
    }),
    memberUpdate('webUpdateForeignAddr', ({ memberRecords }, sent) => {
      memberRecords.addresses.foreignMailing = addressText([
        sent.frgnAddr,
        sent.frgnCity,
        sent.frgnZip,
        sent.cntryCd,
      ]);
    }),
    {
      service: 'main',
      operation: 'insertTranxUpdateContactInfo',
      handle(call) {
        const { authToken, ssnum, transactionNo } = call.fields;
        const complete = authToken && ssnum && transactionNo && call.fields.transaction_cd === 'CI';
        return mainReply(
          call.operation,
          { returnMessage: complete ? 'success' : 'Invalid request' },
          call.namespace,
        );
      },
    },
  ],
};
