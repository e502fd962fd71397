// `callSLDisclosure`: the disclosure statement of the loan the member has chosen. A session of
// the eligibility service first, then the disclosure service; a prepared statement is stored
// (only once every element of it was read) and opens the disclosure screen; a refusal is told as
// the service words it and leaves the form; a failure is told and the form stays as it was.
import { showAlert } from '../../components/helpers/showAlert';
import { serviceConfig } from '../../config/serviceConfig';
import { serviceActions } from '../../services';
import { eligibilityRequest, type EnrolledBankAccount } from '../../services/loanOperations';
import { postSoapForTags, postSoap } from '../../services/postSoap';
import { readReplyFlag } from '../../services/readReplyFlag';
import { readTags } from '../../services/soapReply';
import type { AppDispatch } from '../../store/createAppStore';
import { tellLoanFailure } from './loanFailureAlert';

export const SALARY_LOAN_TITLE = 'KVR Mobile - Salary Loan';
export const DISCLOSURE_ROUTE = 'SalaryLoanDisclosure';

/** What the disclosure request takes of the form once PROCEED has passed its checks. */
export interface LoanApplication {
  loanAmount: string;
  SLEmployerSSNum: string;
  branchOfficeCode: string;
  selectedBank: Partial<EnrolledBankAccount>;
}

/** The parameters of the disclosure screen. */
export interface SalaryLoanDisclosureParams {
  title: string;
  PDF: { uri: string };
  PDFios: { uri: string };
  netProceeds: string;
  loanableAmount: string;
  selectedBank: Partial<EnrolledBankAccount>;
}

export interface DisclosureRun {
  dispatch: AppDispatch;
  /** The member's number and the previous loan balance of the eligibility result. */
  ssnum: string;
  previousBalance: string;
  application: LoanApplication;
  navigate: (route: string, params: SalaryLoanDisclosureParams) => void;
  /** Leaves the form after a refusal. */
  goBack: () => void;
}

const statementTags = [
  'net_proceeds',
  'path',
  'installment_term',
  'ln_amt',
  'loanbal',
  'monthly_amort',
  'url',
  'adv_interest',
] as const;

/** One hundredth of the amount, in its shortest form: 16000.00 gives "160", 750.50 "7.505". */
export function serviceCharge(amount: string): string {
  return String(Number(amount) * 0.01);
}

export async function callSLDisclosure(run: DisclosureRun): Promise<void> {
  const session = await postSoapForTags(
    eligibilityRequest('AuthenticateToken', { token_id: serviceConfig.SL_AUTH_TOKEN }),
    ['token_id', 'transac_token'],
  );
  if (!session.ok) {
    tellLoanFailure(session);
    return;
  }
  const { loanAmount, SLEmployerSSNum, branchOfficeCode, selectedBank } = run.application;
  const reply = await postSoap(
    eligibilityRequest(
      'calldisclosure',
      {
        issnum: run.ssnum,
        iernum: SLEmployerSSNum,
        iloan_type: 'S',
        iln_amt: loanAmount,
        iinstallment_term: '2',
        iurlds: '',
        iprevln_amount: run.previousBalance,
        iservcharge: serviceCharge(loanAmount),
        itransac_token: session.value.transac_token,
        itoken_id: serviceConfig.SL_AUTH_TOKEN,
        ier_seq_no: branchOfficeCode,
        iaddress: '',
      },
      serviceConfig.SL_DISCLOUSURE_API_URL,
    ),
  );
  if (!reply.ok) {
    tellLoanFailure(reply);
    return;
  }
  const verdict = readTags(reply.value, ['ret_flg', 'rej_msg']);
  if (!verdict.ok) {
    tellLoanFailure({ kind: 'other' });
    return;
  }
  if (readReplyFlag(verdict.values.ret_flg) !== 0) {
    showAlert({ title: SALARY_LOAN_TITLE, msg: verdict.values.rej_msg, onContinue: run.goBack });
    return;
  }
  const statement = readTags(reply.value, statementTags);
  if (!statement.ok) {
    tellLoanFailure({ kind: 'other' });
    return;
  }
  const read = statement.values;
  run.dispatch(
    serviceActions.updateCallDisclosureInfo({
      installment_term: read.installment_term,
      ln_amt: read.ln_amt,
      loanbal: read.loanbal,
      monthly_amort: read.monthly_amort,
      net_proceeds: read.net_proceeds,
      local_url: read.url,
      pdfPath: read.path,
      erbrn: branchOfficeCode,
      selectedLoanAmount: loanAmount,
      bankCode: selectedBank.bankCode ?? '',
      brstn: selectedBank.brstn ?? '',
      accntNumber: selectedBank.accntNumber ?? '',
      fundingBank: selectedBank.bankDepBnk ?? '',
      advanceInterest: read.adv_interest,
    }),
  );
  run.navigate(DISCLOSURE_ROUTE, {
    title: 'Apply For Salary Loan',
    PDF: { uri: read.path },
    PDFios: { uri: read.path },
    netProceeds: read.net_proceeds,
    loanableAmount: loanAmount,
    selectedBank,
  });
}
