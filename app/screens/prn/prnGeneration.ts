// The generation of a PRN, in two steps: the PRN service makes the PRN for the chosen type,
// period and amounts (`loadIndividualPRNChange`), then the main service records the transaction
// (`insertTransactionPRN`). Only when both have answered is the new PRN stored, as the last
// generated PRN and in the member's list, and its document opened. The app-wide busy flag is up
// for the whole of it and comes down on every outcome.
import type { Element } from '@xmldom/xmldom';
import { whileBusy } from '../../components/helpers/whileBusy';
import type { DocumentViewerParams } from '../../components/webViews/DocumentViewer';
import { serviceConfig } from '../../config/serviceConfig';
import { serviceActions } from '../../services';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoap, type SoapRequest } from '../../services/postSoap';
import type { PRNRecord } from '../../services/prnRecord';
import { readReplyFlag } from '../../services/readReplyFlag';
import { RequestNotBuilt } from '../../services/requestNotBuilt';
import { showServiceAlert } from '../../services/serviceAlert';
import { failed, succeeded, type ServiceOutcome } from '../../services/serviceOutcome';
import { soapEnvelope } from '../../services/soapEnvelope';
import { firstTagValue, readTags } from '../../services/soapReply';
import { navigate } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import {
  baseAmount,
  computeTotalAmount,
  memberTypeCode,
  periodCode,
  plainNumber,
  savoraContribution,
  savoraToSend,
  type PRNForm,
} from './prnForm';

export const GENERATION_FAILED_MESSAGE = 'An error occured. Please try again.';
export const PRN_DOCUMENT_TITLE = 'View PRN/SOA';
/** The home country's code in the PRN service's country list. */
const HOME_COUNTRY_CODE = '0063';

/** A PRN made by the form: the service's record, with the membership type it was made for. */
export type GeneratedPRNRecord = Omit<PRNRecord, 'PRNECAmount'> & {
  PRNECAmount: string | number;
  membershipType: string;
};

export interface PRNGeneration {
  form: PRNForm;
  ssnum: string;
  /** The store's PRN token, copied into the record. */
  prnAuthToken: string;
  dispatch: AppDispatch;
  /** Closes the form, back to the screen that opened it. */
  leave: () => void;
}

const requiredPRNTags = ['eename', 'fapld', 'tapld', 'iprnum', 'tsamt'] as const;
type RequiredPRNTag = (typeof requiredPRNTags)[number];
type GeneratedPRN = Record<RequiredPRNTag, string> & { reply: Element };

type FirstAnswer =
  { kind: 'refused'; errorMessage: string } | { kind: 'generated'; prn: GeneratedPRN };
type SecondAnswer = { kind: 'refused'; returnMessage: string } | { kind: 'recorded' };

export function loadIndividualPRNChangeRequest(form: PRNForm, ssnum: string): SoapRequest {
  const values: [string, string][] = [
    ['arg0', serviceConfig.PRN_TOKEN],
    ['arg1', String(memberTypeCode(form.memberType))],
    ['arg2', ssnum],
    ['arg3', plainNumber(baseAmount(form))],
    ['arg4', plainNumber(savoraToSend(form))],
    ['arg5', periodCode(form.startMonth, form.startYear)],
    ['arg6', periodCode(form.endMonth, form.endYear)],
    ['arg7', HOME_COUNTRY_CODE],
  ];
  return {
    url: serviceConfig.PRN_API_URL,
    body: soapEnvelope(
      'prn',
      'loadIndividualPRNChange',
      values.map(([name, value]) => ({ name, value })),
    ),
    contentType: 'text/xml',
  };
}

export function insertTransactionPRNRequest(
  form: PRNForm,
  ssnum: string,
  prn: GeneratedPRN,
): SoapRequest {
  return mainSoapRequest('insertTransactionPRN', {
    authToken: serviceConfig.AUTH_TOKEN,
    paymentRefNo: prn.iprnum,
    applicableDate: `${prn.fapld}-${prn.tapld}`,
    ssnum,
    monthlyContribution: plainNumber(form.contribution),
    savoraFundContribution: plainNumber(savoraContribution(form)),
    totalAmount: plainNumber(computeTotalAmount(form)),
    memberType: form.memberType,
  });
}

/** Sends a request that the form builds; a value XML cannot carry fails it unsent. */
async function send(build: () => SoapRequest): Promise<ServiceOutcome<Element>> {
  let built: SoapRequest;
  try {
    built = build();
  } catch (error) {
    if (error instanceof RequestNotBuilt) return failed(error.message);
    throw error;
  }
  return postSoap(built);
}

/**
 * A flag that does not read as a number is a reply the app cannot act on, so it counts as a
 * failed request rather than as a success.
 */
function readFlag(reply: Element, tag: string): ServiceOutcome<number> {
  const text = firstTagValue(reply, tag);
  if (text === undefined) return failed(`reply without ${tag}`);
  const flag = readReplyFlag(text);
  return Number.isNaN(flag) ? failed(`${tag} is not a number`) : succeeded(flag);
}

async function generate(form: PRNForm, ssnum: string): Promise<ServiceOutcome<FirstAnswer>> {
  const reply = await send(() => loadIndividualPRNChangeRequest(form, ssnum));
  if (!reply.ok) return reply;
  const repcd = readFlag(reply.value, 'repcd');
  if (!repcd.ok) return repcd;
  if (repcd.value >= 1) {
    const errorMessage = firstTagValue(reply.value, 'errorMessage');
    if (errorMessage === undefined) return failed('reply without errorMessage');
    return succeeded({ kind: 'refused', errorMessage });
  }
  const tags = readTags(reply.value, requiredPRNTags);
  if (!tags.ok) return failed(`reply without ${tags.missing}`);
  return succeeded({ kind: 'generated', prn: { ...tags.values, reply: reply.value } });
}

async function record(
  form: PRNForm,
  ssnum: string,
  prn: GeneratedPRN,
): Promise<ServiceOutcome<SecondAnswer>> {
  const reply = await send(() => insertTransactionPRNRequest(form, ssnum, prn));
  if (!reply.ok) return reply;
  const processFlag = readFlag(reply.value, 'processFlag');
  if (!processFlag.ok) return processFlag;
  if (processFlag.value >= 1) return succeeded({ kind: 'recorded' });
  const returnMessage = firstTagValue(reply.value, 'returnMessage');
  if (returnMessage === undefined) return failed('reply without returnMessage');
  return succeeded({ kind: 'refused', returnMessage });
}

export function generatedPRNRecord(
  generation: Pick<PRNGeneration, 'form' | 'ssnum' | 'prnAuthToken'>,
  prn: GeneratedPRN,
): GeneratedPRNRecord {
  const optional = (tag: string) => firstTagValue(prn.reply, tag) ?? '';
  return {
    membershipType: generation.form.memberType,
    PRNDueDate: optional('dueDate'),
    PRNeeName: prn.eename,
    PRNeeNum: generation.ssnum,
    PRNfromDate: prn.fapld,
    PRNnum: prn.iprnum,
    PRNpdfPath: optional('pdfPath'),
    PRNrepdt: '',
    PRNtoDate: prn.tapld,
    PRNamount: prn.tsamt,
    PRNAuthToken: generation.prnAuthToken,
    PRNECAmount: firstTagValue(prn.reply, 'ecamt') ?? 0,
    PRNProvidentAmount: optional('provamt'),
    PRNProvidentSSAmount: optional('provssamt'),
    PRNSSAmount: optional('ssamt'),
    PRNSavoraAmount: optional('savamt'),
  };
}

/** Opens a PRN's document; the link is handed on as the service gave it. */
export function showPRN(link: string): void {
  const params: DocumentViewerParams = {
    title: PRN_DOCUMENT_TITLE,
    PDF: link,
    PDFios: '',
    enableDownload: true,
    isPRN: true,
    item: {},
  };
  navigate('DocumentViewer', { ...params });
}

/** The confirmed generation, from the first request to the opened document. */
export async function insertTransactionPRN(generation: PRNGeneration): Promise<void> {
  const { form, ssnum, dispatch, leave } = generation;
  await whileBusy(dispatch, async () => {
    const first = await generate(form, ssnum);
    if (!first.ok) {
      showServiceAlert(GENERATION_FAILED_MESSAGE);
      return;
    }
    if (first.value.kind === 'refused') {
      leave();
      showServiceAlert(first.value.errorMessage);
      return;
    }
    const { prn } = first.value;
    const second = await record(form, ssnum, prn);
    if (!second.ok) {
      showServiceAlert(GENERATION_FAILED_MESSAGE);
      return;
    }
    if (second.value.kind === 'refused') {
      showServiceAlert(second.value.returnMessage);
      return;
    }
    const stored = generatedPRNRecord(generation, prn);
    dispatch(serviceActions.updatePRNinfo(stored));
    dispatch(serviceActions.insertPRNToList(stored));
    leave();
    showPRN(stored.PRNpdfPath);
  });
}
