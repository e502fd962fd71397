// The ways the screens run the status inquiry. In the services dialog a benefit claim's result is
// pushed through the home screen (which hides its "+" button meanwhile) and a loan's result is
// navigated to, after the salary-loan status alert for the "Status" entry; the benefit grid and
// the loan menu run it under the busy flag, which hides them until the reply is answered.
import type { RouteParams } from '../../shell/navigation';
import type { AppDispatch } from '../../store/createAppStore';
import type { ServiceMenuItem } from '../../store/serviceMenus';
import { runStatusInquiry } from './ServiceStatusInquiry';

export type RouteAction = (route: string, params?: RouteParams) => void;

export interface InquiryMember {
  dispatch: AppDispatch;
  txnToken: string;
  pseudoNo: string;
}

export function onInquireBenefits(
  row: ServiceMenuItem,
  member: InquiryMember,
  onNavigateTo: RouteAction,
): Promise<void> {
  return runStatusInquiry(row, { ...member, open: onNavigateTo, fieldsBy: 'status' });
}

export function sendInquiryLoan(
  row: ServiceMenuItem,
  member: InquiryMember,
  navigate: RouteAction,
): Promise<void> {
  return runStatusInquiry(row, {
    ...member,
    open: navigate,
    fieldsBy: 'always',
    loanStatusAlert: true,
  });
}

/** The benefit grid's inquiry: under the busy flag, the result navigated to. */
export function onLearnMore(
  row: ServiceMenuItem,
  member: InquiryMember,
  navigate: RouteAction,
): Promise<void> {
  return runStatusInquiry(row, { ...member, open: navigate, fieldsBy: 'status', busyFlag: true });
}

/** The loan menu's inquiry: under the busy flag, always `fields`, the result navigated to. */
export function sendInquiry(
  row: ServiceMenuItem,
  member: InquiryMember,
  navigate: RouteAction,
): Promise<void> {
  return runStatusInquiry(row, { ...member, open: navigate, fieldsBy: 'always', busyFlag: true });
}
