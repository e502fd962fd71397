// The enrolment form's state: what the member has chosen, typed and captured, and the error flag
// of each field. It lives as long as the form's screen and is never stored.
import {
  accountRecordOf,
  EMPTY_PARTICIPANT,
  type DisbursementAccountRecord,
  type DocumentKind,
  type ParticipantKind,
  type PesonetParticipant,
  type ProofOfAccountType,
  type ValidIdDocument,
} from './enrolmentRecords';

/** The enrolment option: a bank account, or an e-wallet, remittance or cash-payout account. */
export type EnrolmentOption = 'bank' | 'ewallet' | '';

export interface ErrorFlags {
  hasErrorePesonet: boolean;
  hasErrorvorkNumber: boolean;
  hasErrorvorkNumber2: boolean;
  hasErrorDocuId: boolean;
  hasErrorproofAccount: boolean;
  hasErroridCard: boolean;
  hasErrorselfie: boolean;
  hasErrorCertified: boolean;
}

/** One picture of the form as the camera hands it over. */
export interface CapturedPictureFields {
  proofOfAccountBase64?: string;
  proofOfAccountFileName?: string;
  proofOfAccountUri?: string;
  idCardBase64?: string;
  idCardFileName?: string;
  idCardUri?: string;
  selfieBase64?: string;
  selfieFileName?: string;
  selfieUri?: string;
}

export interface EnrolmentFormState extends ErrorFlags, CapturedPictureFields {
  eOption: EnrolmentOption;
  pesoBank: PesonetParticipant;
  pesoNonBank: PesonetParticipant;
  pesonetBankList?: readonly PesonetParticipant[];
  pesonetNonBankList?: readonly PesonetParticipant[];
  proofAccts: readonly ProofOfAccountType[];
  validIds: readonly ValidIdDocument[];
  vorkNumber: string;
  vorkNumber2: string;
  proofOfAccountId?: string;
  proofOfAccountDesc?: string;
  /** The code whose sample picture is shown. */
  poaPlaceHolder: string;
  isVisiblePOA: boolean;
  isReadToS: boolean;
  isAcceptedToS: boolean;
  isEnrollCertified: boolean;
  isDirty: boolean;
  forUpload?: DisbursementAccountRecord;
}

export const NO_ERRORS: ErrorFlags = {
  hasErrorePesonet: false,
  hasErrorvorkNumber: false,
  hasErrorvorkNumber2: false,
  hasErrorDocuId: false,
  hasErrorproofAccount: false,
  hasErroridCard: false,
  hasErrorselfie: false,
  hasErrorCertified: false,
};

/** The sample picture shown before a document type is chosen. */
export const FIRST_SAMPLE = '001';

/** The parameters of an upload re-entry; a new enrolment has none. */
export interface EnrolmentParams {
  forUpload?: unknown;
  eOption?: unknown;
}

function optionOf(value: unknown): EnrolmentOption {
  return value === 'bank' || value === 'ewallet' ? value : '';
}

/** The form as it opens: a new enrolment, or an upload re-entry filled in from its record. */
export function openingFormState(params: EnrolmentParams | undefined): EnrolmentFormState {
  const fresh: EnrolmentFormState = {
    ...NO_ERRORS,
    eOption: '',
    pesoBank: EMPTY_PARTICIPANT,
    pesoNonBank: EMPTY_PARTICIPANT,
    proofAccts: [],
    validIds: [],
    vorkNumber: '',
    vorkNumber2: '',
    poaPlaceHolder: FIRST_SAMPLE,
    isVisiblePOA: true,
    isReadToS: false,
    isAcceptedToS: false,
    isEnrollCertified: false,
    isDirty: false,
  };
  const record = accountRecordOf(params?.forUpload);
  if (record === undefined) return fresh;
  const eOption = optionOf(params?.eOption);
  const preset: PesonetParticipant = {
    bcode: record.bankCode,
    bname: record.bankName,
    depbnk: record.bankCode,
    brstn: record.brstn,
  };
  return {
    ...fresh,
    eOption,
    ...(eOption === 'bank' && { pesoBank: preset }),
    ...(eOption === 'ewallet' && { pesoNonBank: preset }),
    vorkNumber: record.bankAcct,
    vorkNumber2: record.bankAcct,
    isReadToS: true,
    isAcceptedToS: true,
    isDirty: true,
    forUpload: record,
  };
}

/** Whether the form is an upload re-entry of an enrolment that waits for its documents. */
export function isUploadReEntry(state: EnrolmentFormState): boolean {
  return state.forUpload !== undefined;
}

export function participantKindOf(option: EnrolmentOption): ParticipantKind {
  return option === 'bank' ? 'BANK' : 'NON-BANK';
}

export function documentKindOf(option: EnrolmentOption): DocumentKind {
  return option === 'ewallet' ? 'M' : 'B';
}

/** The participant chosen for the option shown. */
export function chosenParticipant(state: EnrolmentFormState): PesonetParticipant {
  return state.eOption === 'bank' ? state.pesoBank : state.pesoNonBank;
}

/** The participant list of the option shown; absent until it is loaded. */
export function participantList(
  state: EnrolmentFormState,
): readonly PesonetParticipant[] | undefined {
  return state.eOption === 'bank' ? state.pesonetBankList : state.pesonetNonBankList;
}
