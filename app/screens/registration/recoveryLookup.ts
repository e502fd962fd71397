// The recovery of an interrupted application: the check of the code and the transaction number
// as typed, and the reading of the service's lookup answer into the phase where the
// application stands and the parameters that phase takes.
import { issuanceText, type IssuanceReply } from '../../services/issuanceReply';
import { joinNameParts } from './applicantNames';
import { readIssuedLinks, type ApplicantParams } from './applicantParams';

export const RECOVERY_CODE_LENGTH = 6;
export const TRANSACTION_NUMBER_LENGTH = 20;

export interface RecoveryEntries {
  transactionCode: string;
  transactionNumber: string;
}

export interface RecoveryCheck {
  codeFails: boolean;
  numberFails: boolean;
  /** What the applicant is asked to fill in; none when both pass. */
  message?: string;
}

export function checkRecoveryEntries({
  transactionCode,
  transactionNumber,
}: RecoveryEntries): RecoveryCheck {
  const codeFails = transactionCode.length < RECOVERY_CODE_LENGTH;
  const numberFails = transactionNumber.length < TRANSACTION_NUMBER_LENGTH;
  if (!codeFails && !numberFails) return { codeFails, numberFails };
  let message = 'Please fill in the';
  if (codeFails) message += ' verification code';
  if (numberFails) message += codeFails ? ' and transaction number.' : ' transaction number.';
  return { codeFails, numberFails, message };
}

export type ResumedPhase = 'SignupPhase3' | 'SignupPhase4' | 'SignupPhase6';

export type RecoveryOutcome =
  { kind: 'notFound' } | { kind: 'found'; phase: ResumedPhase; params: ApplicantParams };

function nameOf(reply: IssuanceReply): Record<string, unknown> {
  const name = reply.memberName;
  return typeof name === 'object' && name !== null ? (name as Record<string, unknown>) : {};
}

/**
 * The answer names an open application when it holds a name. The phase follows from what the
 * service has issued: no number yet, the personal record; a number without documents, the user
 * ID; both, the completion page.
 */
export function readRecoveryAnswer(
  reply: IssuanceReply,
  { transactionCode, transactionNumber }: RecoveryEntries,
): RecoveryOutcome {
  const name = nameOf(reply);
  const [givenName, middleName, lastName, suffix] = [
    name.givenName,
    name.middleName,
    name.lastName,
    name.suffix,
  ].map(issuanceText);
  const fullName = joinNameParts([givenName, middleName, lastName, suffix]);
  if (fullName === '') return { kind: 'notFound' };
  const ssnum = issuanceText(reply.ssnum);
  const links = readIssuedLinks(reply.links);
  const phase: ResumedPhase =
    ssnum === '' ? 'SignupPhase3' : links.length === 0 ? 'SignupPhase4' : 'SignupPhase6';
  return {
    kind: 'found',
    phase,
    params: {
      lastName,
      firstName: givenName,
      middleName,
      suffix,
      dob: issuanceText(reply.birthDate),
      emailAddress: '',
      transCode: transactionCode,
      transNum: transactionNumber,
      ssnum,
      links,
      fullName,
    },
  };
}
