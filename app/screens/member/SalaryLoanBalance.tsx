// `SalaryLoanBalance`: the inquiry's result screen under a route of its own, its header options
// naming the fixed title. Opened by a notice it gets no lines and shows only the date line.
import type { ViewerScreenProps } from '../../components/webViews/screenProps';
import type { ServiceDetailParams } from './inquiryResult';
import { InquiryResult } from './ServiceDetail';

export function SalaryLoanBalance(props: ViewerScreenProps<ServiceDetailParams>) {
  return (
    <InquiryResult {...props} headerTitle="Salary Loan Balance" testID="screen-SalaryLoanBalance" />
  );
}
