// `CAPNModal`: the certification, agreement and promissory note of a salary-loan application,
// with the amounts and the payout account, accepted with "SUBMIT".
import { AgreementModal } from './AgreementModal';
import { CAPNText, type CAPNValues } from './capnText';

export interface CAPNModalProps extends CAPNValues {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

export function CAPNModal({ visible, onAccept, onCancel, ...values }: CAPNModalProps) {
  return (
    <AgreementModal
      visible={visible}
      onAccept={onAccept}
      onCancel={onCancel}
      title="Apply for Salary Loan"
      text={CAPNText(values)}
      acceptText="SUBMIT"
      testID="capn-modal"
    />
  );
}
