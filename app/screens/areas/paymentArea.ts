// The payment screens: the PRN lists of members and employers, PRN generation, the payment method and the payment web views.
import { ActiveListPRN } from '../../screens/prn/ActiveListPRN';
import { EditPRN } from '../../screens/prn/EditPRN';
import { EmployerActiveListPRN } from '../../screens/prn/EmployerActiveListPRN';
import { EmployerActivePRNContribution } from '../../screens/prn/EmployerActivePRNContribution';
import { EmployerActivePRNLoan } from '../../screens/prn/EmployerActivePRNLoan';
import { GeneratePRN } from '../../screens/prn/GeneratePRN';
import { PaymentMethod } from '../../screens/prn/PaymentMethod';
import { PaymentWebView } from '../../screens/prn/PaymentWebView';
import { PaymentWebViewBPI } from '../../screens/prn/PaymentWebViewBPI';
import { PaymentWebViewMoneygment } from '../../screens/prn/PaymentWebViewMoneygment';
import type { AreaScreens } from '../../shell/areaScreens';

/**
 * Member and employer payment screens share this one table, so loading it for either brings in
 * both sets. The three web views, PaymentWebView, PaymentWebViewBPI and PaymentWebViewMoneygment,
 * are separate screens with separate keys; the caller has to pick one by name. Shorthand keeps
 * each key equal to its import name.
 */
export const screens: AreaScreens = {
  ActiveListPRN,
  EditPRN,
  EmployerActiveListPRN,
  EmployerActivePRNContribution,
  EmployerActivePRNLoan,
  GeneratePRN,
  PaymentMethod,
  PaymentWebView,
  PaymentWebViewBPI,
  PaymentWebViewMoneygment,
};
