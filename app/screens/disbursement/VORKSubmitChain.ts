// The staged submit of an enrolment that passed its checks: enrol the account, upload the proof of
// account (when it applies), the ID and the selfie, one picture per request, and complete. Each
// step that succeeded is remembered, so the next "Enroll" after a failure resumes at the first
// step not done. The chain goes on when the form closes meanwhile: its alerts and the return to
// the first screen still come.
import { showAlert } from '../../components/helpers/showAlert';
import { serviceActions } from '../../services';
import { readReplyFlag } from '../../services/readReplyFlag';
import { returnToFirstScreen } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import { PROMPT_TITLE } from './captureFlows';
import { chosenParticipant, type EnrolmentFormState } from './enrolmentForm';

export type StepCode = 'ENROLL' | 'POA' | 'ID' | 'SELFIE' | 'COMPLETE';

/** The failure codes of each step: no flag (or no answer), a refusal, and the third case. */
const FAILURE_CODES: Readonly<Record<StepCode, readonly [string, string, string]>> = {
  ENROLL: ['#1-ERROR-ENROLL', '#2-ERROR-ENROLL', '#ERROR-ENROLL'],
  POA: ['#1-ERROR-POA', '#2-ERROR-POA', '#ERROR-POA'],
  ID: ['#1-ERROR-ID', '#2-ERROR-ID', '#ERROR-ID'],
  SELFIE: ['#1-ERROR-SELFIE', '#2-ERROR-SELFIE', '#ERROR-SELFIE'],
  COMPLETE: ['ERROR-#1', 'ERROR-#2', 'ERROR-#3'],
};

export function failureText(code: string): string {
  return code === '#1-ERROR-ENROLL'
    ? 'Kindly retry by tapping the "Enroll" button #1-ERROR-ENROLL'
    : `Kindly retry by tapping the "Enroll" button. ${code}`;
}

/** The closing message: every HTML tag becomes a line break, nothing else changes. */
export function closingMessage(msg: string): string {
  return msg.replace(/<[^>]+>/g, '\n');
}

/** What the chain remembers between taps on "Enroll", for as long as the form is open. */
export interface ChainProgress {
  enrollDone: boolean;
  poaDone: boolean;
  idDone: boolean;
  selfieDone: boolean;
  /** The enrolment's key, fixed when the enrol step succeeds (at opening for a re-entry). */
  accountID?: string;
}

export interface EnrolmentMemberIds {
  pseudoNo: string;
  ssnum: string;
  userId: string;
}

export function accountIdOf(ssnum: string, form: EnrolmentFormState): string {
  return `${ssnum}${chosenParticipant(form).bcode}${form.vorkNumber}`;
}

/** The progress of a form as it opens: an upload re-entry has its enrolment already. */
export function openingProgress(form: EnrolmentFormState, ssnum: string): ChainProgress {
  const reEntry = form.forUpload !== undefined;
  return {
    enrollDone: reEntry,
    poaDone: false,
    idDone: false,
    selfieDone: false,
    ...(reEntry && { accountID: accountIdOf(ssnum, form) }),
  };
}

type Outcome = 'done' | 'failed';

interface ChainContext {
  dispatch: AppDispatch;
  member: EnrolmentMemberIds;
  /** The form's state when a step starts. */
  form: () => EnrolmentFormState;
  progress: ChainProgress;
  setSubmitting: (submitting: boolean) => void;
}

function fail(code: string): Outcome {
  showAlert({ title: PROMPT_TITLE, msg: failureText(code) });
  return 'failed';
}

function answerData(response: unknown): Readonly<Record<string, unknown>> {
  const data =
    typeof response === 'object' && response !== null && 'data' in response
      ? (response as { data: unknown }).data
      : undefined;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

async function sendStep(
  context: ChainContext,
  step: StepCode,
  path: string,
  body: Record<string, string> | undefined,
  onSuccess: (msg: string) => void,
): Promise<Outcome> {
  const [missing, refused, third] = FAILURE_CODES[step];
  context.setSubmitting(true);
  if (body === undefined) {
    context.setSubmitting(false);
    return fail(third);
  }
  let response: unknown;
  await context.dispatch(
    serviceActions.VORKAPI(
      path,
      body,
      (answer) => {
        response = answer;
      },
      true,
    ),
  );
  context.setSubmitting(false);
  const { processFlag, msg } = answerData(response);
  if (typeof processFlag !== 'string' || processFlag === '') return fail(missing);
  const succeeded = readReplyFlag(processFlag) === 1;
  // An enrolment the service accepted stays accepted without a message, so that a retry does
  // not enrol the account a second time.
  if (typeof msg !== 'string' || msg === '') {
    if (!(step === 'ENROLL' && succeeded)) return fail(step === 'ENROLL' ? third : missing);
  }
  if (!succeeded) return fail(refused);
  onSuccess(typeof msg === 'string' ? msg : '');
  return 'done';
}

function picture(base64: string | undefined, fileName: string | undefined) {
  return base64 && fileName ? { base64, fileName } : undefined;
}

/** Runs the chain from the first step not done; resolves when it stops or completes. */
export async function VORKSubmitChain(context: ChainContext): Promise<void> {
  const { progress, member } = context;
  context.setSubmitting(true);
  if (!progress.enrollDone) {
    const form = context.form();
    const participant = chosenParticipant(form);
    const outcome = await sendStep(
      context,
      'ENROLL',
      '/vorkEnrollEE',
      {
        pseudo: member.pseudoNo,
        bankCode: participant.bcode,
        acctNo: form.vorkNumber,
        brstn: participant.brstn,
        myKVRAcct: member.userId,
      },
      () => {
        progress.enrollDone = true;
        progress.accountID = accountIdOf(member.ssnum, form);
        if (!form.isVisiblePOA) progress.poaDone = true;
      },
    );
    if (outcome === 'failed') return;
  }
  const accountID = progress.accountID ?? accountIdOf(member.ssnum, context.form());

  if (!progress.poaDone && context.form().isVisiblePOA) {
    const form = context.form();
    const proof = picture(form.proofOfAccountBase64, form.proofOfAccountFileName);
    const outcome = await sendStep(
      context,
      'POA',
      '/vorkUploadPOA_EE',
      proof && form.proofOfAccountId
        ? {
            accountID,
            docuTypeId: form.proofOfAccountId,
            poafileName: proof.fileName,
            poa: proof.base64,
          }
        : undefined,
      () => {
        progress.poaDone = true;
      },
    );
    if (outcome === 'failed') return;
  }

  if (!progress.idDone) {
    const id = picture(context.form().idCardBase64, context.form().idCardFileName);
    const outcome = await sendStep(
      context,
      'ID',
      '/vorkUploadID_EE',
      id && { accountID, uploadedId: id.base64, idfileName: id.fileName },
      () => {
        progress.idDone = true;
      },
    );
    if (outcome === 'failed') return;
  }

  if (!progress.selfieDone) {
    const selfie = picture(context.form().selfieBase64, context.form().selfieFileName);
    const outcome = await sendStep(
      context,
      'SELFIE',
      '/vorkUploadSelfie_EE',
      selfie && { accountID, uploadedSelfie: selfie.base64, selfiefileName: selfie.fileName },
      () => {
        progress.selfieDone = true;
      },
    );
    if (outcome === 'failed') return;
  }

  await sendStep(context, 'COMPLETE', '/vorkComplete_EE', { accountID }, (msg) => {
    showAlert({ title: PROMPT_TITLE, msg: closingMessage(msg) });
    returnToFirstScreen();
  });
}
