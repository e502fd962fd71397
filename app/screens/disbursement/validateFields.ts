// The checks of the enrolment form, run when the member taps "Enroll": in a fixed order, every
// failing field flagged at once, the first failure's message for the alert. Proof of account is
// required unless the cash-payout participant is chosen (the proof-of-account field is hidden
// then, and its two checks keep their last flags).
import type { EnrolmentFormState, ErrorFlags } from './enrolmentForm';

export type ValidatedFields = Pick<
  EnrolmentFormState,
  | 'pesoBank'
  | 'pesoNonBank'
  | 'eOption'
  | 'vorkNumber'
  | 'vorkNumber2'
  | 'isVisiblePOA'
  | 'proofOfAccountId'
  | 'proofOfAccountDesc'
  | 'proofOfAccountBase64'
  | 'idCardBase64'
  | 'selfieBase64'
  | 'isEnrollCertified'
> &
  ErrorFlags;

export interface Validation {
  /** The flags to write into the form. */
  flags: ErrorFlags;
  /** The first failing check's message; absent when every check passed. */
  message?: string;
}

function isEmptyParticipant({ bcode, bname }: { bcode: string; bname: string }): boolean {
  return bcode === '' && bname === '';
}

function held(value: string | undefined): boolean {
  return value !== undefined && value !== '';
}

/** What is wrong with the account or mobile number, or undefined when it passes. */
function numberProblem(form: ValidatedFields): string | undefined {
  const what = form.eOption === 'bank' ? 'bank account number' : 'mobile number';
  if (form.vorkNumber === '' || form.vorkNumber2 === '') return `Missing fields for ${what}.`;
  if (form.vorkNumber !== form.vorkNumber2) {
    return `Your ${what} and its confirmation do not match.`;
  }
  if (form.vorkNumber.length < 8) return `Invalid ${what} numerical length.`;
  return undefined;
}

export function validateFields(form: ValidatedFields): Validation {
  const messages: (string | false)[] = [];
  const flags = pickFlags(form);

  const noParticipant = isEmptyParticipant(form.pesoBank) && isEmptyParticipant(form.pesoNonBank);
  flags.hasErrorePesonet = noParticipant;
  messages.push(noParticipant && 'No selected enrollment option.');

  const number = numberProblem(form);
  flags.hasErrorvorkNumber = number !== undefined;
  flags.hasErrorvorkNumber2 = number !== undefined;
  messages.push(number ?? false);

  if (form.isVisiblePOA) {
    flags.hasErrorDocuId = !held(form.proofOfAccountId);
    messages.push(flags.hasErrorDocuId && 'Please select a document type for proof of account.');
  }

  flags.hasErroridCard = !held(form.idCardBase64);
  messages.push(flags.hasErroridCard && 'Please attach image ID Card/Identification Document.');

  flags.hasErrorselfie = !held(form.selfieBase64);
  messages.push(flags.hasErrorselfie && 'Please attach image for Selfie');

  if (form.isVisiblePOA) {
    flags.hasErrorproofAccount =
      !held(form.proofOfAccountId) ||
      !held(form.proofOfAccountDesc) ||
      !held(form.proofOfAccountBase64);
    messages.push(flags.hasErrorproofAccount && 'Please attach image for Proof of Account.');
  }

  flags.hasErrorCertified = !form.isEnrollCertified;
  messages.push(flags.hasErrorCertified && 'Please certify the terms and conditions.');

  const message = messages.find((entry): entry is string => entry !== false);
  if (message !== undefined) return { flags, message };
  return {
    flags: {
      ...flags,
      hasErrorePesonet: false,
      hasErrorvorkNumber: false,
      hasErrorvorkNumber2: false,
      hasErrorproofAccount: false,
      hasErroridCard: false,
      hasErrorselfie: false,
    },
  };
}

function pickFlags(flags: ErrorFlags): ErrorFlags {
  return {
    hasErrorePesonet: flags.hasErrorePesonet,
    hasErrorvorkNumber: flags.hasErrorvorkNumber,
    hasErrorvorkNumber2: flags.hasErrorvorkNumber2,
    hasErrorDocuId: flags.hasErrorDocuId,
    hasErrorproofAccount: flags.hasErrorproofAccount,
    hasErroridCard: flags.hasErroridCard,
    hasErrorselfie: flags.hasErrorselfie,
    hasErrorCertified: flags.hasErrorCertified,
  };
}
