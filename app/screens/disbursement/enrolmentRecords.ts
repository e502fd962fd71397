// The records of the disbursement-enrolment service that the enrolment form reads, and the rules
// by which the form takes a list answer. Each list has its own rule, as the service answers each
// path in its own way; an answer that fails its rule changes nothing.
import { readReplyFlag } from '../../services/readReplyFlag';

/** A PESONet participant: a bank, or an e-wallet, remittance or cash-payout outlet. */
export interface PesonetParticipant {
  /** The participant code. */
  bcode: string;
  /** The display name as received (it may hold HTML entities). */
  bname: string;
  /** The depository bank code. */
  depbnk: string;
  /** The routing code. */
  brstn: string;
}

export interface ProofOfAccountType {
  /** A three-digit code, e.g. "001". */
  docutypeID: string;
  /** The name as received (it may hold HTML entities). */
  docutypeDesc: string;
}

export interface ValidIdDocument {
  idDocuDesc: string;
  issuedBy: string;
}

/** The enrolment record of the account list that an upload re-entry starts from. */
export interface DisbursementAccountRecord {
  bankCode: string;
  bankName: string;
  bankAcct: string;
  brstn: string;
}

/** The participant list asked for: banks for the bank option, the others otherwise. */
export type ParticipantKind = 'BANK' | 'NON-BANK';
/** The document kind asked for: "B" for bank accounts, "M" for mobile numbers. */
export type DocumentKind = 'B' | 'M';

export const EMPTY_PARTICIPANT: PesonetParticipant = {
  bcode: '',
  bname: '',
  depbnk: '',
  brstn: '',
};

export type AnswerRecord = Readonly<Record<string, unknown>>;

/** An answer, or a part of one, that is a JSON object; undefined for anything else. */
export function asRecord(value: unknown): AnswerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnswerRecord)
    : undefined;
}

/** A text or number field as text; "" for anything else. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function entries(value: unknown): AnswerRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(asRecord).filter((entry): entry is AnswerRecord => entry !== undefined);
}

/** A list answer of the document types and the valid IDs counts when its flag is a number other than 0. */
function takesListAnswer(answer: AnswerRecord | undefined): answer is AnswerRecord {
  if (answer === undefined || Object.keys(answer).length === 0) return false;
  const flag = readReplyFlag(answer.processFlag);
  return Number.isFinite(flag) && flag !== 0;
}

/**
 * The participants of a "/pesonetList" answer, or undefined when it is not taken: only a flag that
 * is exactly the text "1" with a list that is not empty counts.
 */
export function participantsOf(answer: unknown): PesonetParticipant[] | undefined {
  const record = asRecord(answer);
  if (record?.processFlag !== '1') return undefined;
  const list = entries(record.pesonetList);
  if (list.length === 0) return undefined;
  return list.map((entry) => ({
    bcode: text(entry.bcode),
    bname: text(entry.bname),
    depbnk: text(entry.depbnk),
    brstn: text(entry.brstn),
  }));
}

/** The document types of a "/docuType" answer that have a code, or undefined when it is not taken. */
export function documentTypesOf(answer: unknown): ProofOfAccountType[] | undefined {
  const record = asRecord(answer);
  if (!takesListAnswer(record)) return undefined;
  return entries(record.docList)
    .map((entry) => ({
      docutypeID: text(entry.docutypeID),
      docutypeDesc: text(entry.docutypeDesc),
    }))
    .filter((entry) => entry.docutypeID !== '');
}

/** The valid IDs of a "/validID" answer that name their issuer, or undefined when it is not taken. */
export function validIdsOf(answer: unknown): ValidIdDocument[] | undefined {
  const record = asRecord(answer);
  if (!takesListAnswer(record)) return undefined;
  return entries(record.idList)
    .map((entry) => ({ idDocuDesc: text(entry.idDocuDesc), issuedBy: text(entry.issuedBy) }))
    .filter((entry) => entry.issuedBy !== '');
}

/** The cash-payout participant: all three codes must match. No proof of account applies to it. */
export function isCashPayout({ bcode, depbnk, brstn }: PesonetParticipant): boolean {
  return bcode === 'MLH' && depbnk === '010590018' && brstn === '99KVR998';
}

/** The enrolment record among a re-entry's parameters, or undefined when there is none. */
export function accountRecordOf(value: unknown): DisbursementAccountRecord | undefined {
  const record = asRecord(value);
  if (record === undefined || Object.keys(record).length === 0) return undefined;
  return {
    bankCode: text(record.bankCode),
    bankName: text(record.bankName),
    bankAcct: text(record.bankAcct),
    brstn: text(record.brstn),
  };
}

/** The message of a service answer, "" when it has none. */
export function answerMessage(answer: unknown): string {
  return text(asRecord(answer)?.msg);
}

/** Whether the initial validation lets the member enrol: a flag that reads as a number other than 0. */
export function allowsEnrolment(answer: unknown): boolean {
  const flag = readReplyFlag(asRecord(answer)?.processFlag);
  return Number.isFinite(flag) && flag !== 0;
}
