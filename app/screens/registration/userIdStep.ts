// The user ID step of the wizard: what its fields let through, its checks, the request that asks
// the issuance service for the membership number, and the reading of the answer.
//
// The device checks only that height and weight are there and that the user ID has 8 characters
// or more. Whether the user ID starts with a letter, and whether height and weight are numbers,
// the service decides: the hint beside the field only tells the applicant the rule.
import type { BankBranchRecord } from '../../store/lookupLists';
import {
  ISSUANCE_ACCEPTED,
  issuanceText,
  replyCodeOf,
  replyStatusOf,
  type IssuanceReply,
  type IssuanceReplyStatus,
} from '../../services/issuanceReply';
import { readIssuedLinks, type IssuedLink } from './applicantParams';

/** The longest text each of the step's fields takes. */
export const ENTRY_MAX_LENGTH = 20;
export const USER_ID_MIN_LENGTH = 8;

/** The user ID as typed: letters a to z and A to Z, digits and "_", at most 20 characters. */
export function userIdCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '').slice(0, ENTRY_MAX_LENGTH);
}

export interface UserIdEntries {
  height: string;
  weight: string;
  userId: string;
  /** The chosen bank and branch rows; none chosen: undefined. */
  bank?: BankBranchRecord;
  bankBranch?: BankBranchRecord;
}

export interface UserIdCheck {
  /** True when "Generate SS Number" may send the request. */
  passes: boolean;
  /** The only mark the step shows: the user ID's. */
  userIdFails: boolean;
}

export function checkUserIdEntries({ height, weight, userId }: UserIdEntries): UserIdCheck {
  const userIdFails = userId.length < USER_ID_MIN_LENGTH;
  return { passes: height !== '' && weight !== '' && !userIdFails, userIdFails };
}

/** `IssuanceUserIdRequest`, its members in the service's order. */
export interface IssuanceUserIdRequest {
  transNum: string;
  transCode: string;
  userid: string;
  height: string;
  weight: string;
  /** The chosen bank's code, or empty. */
  bankCode: string;
  /** The chosen branch's routing number, or empty. */
  bankBranch: string;
}

export function userIdRequestBody(
  application: { transNum: string; transCode: string },
  { height, weight, userId, bank, bankBranch }: UserIdEntries,
): IssuanceUserIdRequest {
  return {
    transNum: application.transNum,
    transCode: application.transCode,
    userid: userId,
    height,
    weight,
    bankCode: bank?.BANK_CD ?? '',
    bankBranch: bankBranch?.BRSTN ?? '',
  };
}

export type UserIdReply =
  | { kind: 'issued'; ssnum: string; links: IssuedLink[] }
  | { kind: 'refused'; status: IssuanceReplyStatus };

/**
 * The service's answer: the code in `replyData` alone decides; the number and the documents
 * stand in the answer's data itself.
 */
export function readUserIdReply(reply: IssuanceReply): UserIdReply {
  const status = replyStatusOf(reply);
  if (replyCodeOf(status) !== ISSUANCE_ACCEPTED) return { kind: 'refused', status };
  return { kind: 'issued', ssnum: issuanceText(reply.ssnum), links: readIssuedLinks(reply.links) };
}
