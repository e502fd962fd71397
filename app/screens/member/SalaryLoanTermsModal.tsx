// `SalaryLoanTermsModal`: the loan terms the member accepts on the application form.
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { AgreementModal } from './AgreementModal';
import { TOStext } from './salaryLoanTerms';

export interface SalaryLoanTermsModalProps {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

export function SalaryLoanTermsModal(props: SalaryLoanTermsModalProps) {
  return (
    <AgreementModal
      {...props}
      title={DIALOG_TITLE}
      text={TOStext}
      acceptText="ACCEPT"
      testID="salary-loan-terms"
    />
  );
}
