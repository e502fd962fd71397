// The thirteen entries of the member's services dialog, in their sections and order: what each
// shows and what it starts. Inquiry entries take their row of the menu tables by position.
import { showAlert } from '../../components/helpers/showAlert';
import type { ServiceEntry } from '../../components/home/ServiceSection';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import { serviceMenus } from '../../store/serviceMenus';
import { checkMaternityNotification, showFiledNotifications } from './maternityRequests';
import {
  onInquireBenefits,
  sendInquiryLoan,
  type InquiryMember,
  type RouteAction,
} from './statusInquiryVariants';

export const SALARY_LOAN_NOTICE =
  'Filing of salary loan application in the KVR Mobile App is temporarily unavailable due to ' +
  'system enhancement. You may login to your My.KVR account in the KVR Website to file your ' +
  'loan application.';

/** What an entry's action may use of the home screen. */
export interface EntryContext extends InquiryMember {
  /** Pushes a screen, hiding the "+" button until the home screen shows again. */
  onNavigateTo: RouteAction;
  /** Navigates to a screen; the "+" button stays. */
  navigate: RouteAction;
}

/** The disbursement entry has no label. */
export interface FabEntry extends ServiceEntry {
  run: (context: EntryContext) => void;
}

export interface FabSection {
  heading: string;
  /** The disbursement heading is drawn in smaller type. */
  small?: boolean;
  rows: readonly (readonly FabEntry[])[];
}

const { myLoanChoices, myBenefitChoices } = serviceMenus;

function entry(label: string, icon: string, run: FabEntry['run'], spoken?: string): FabEntry {
  return { label, icon, run, accessibilityLabel: spoken ?? label.replace('\n', ' ') };
}

const loanInquiry = (position: number) => (context: EntryContext) =>
  void sendInquiryLoan(myLoanChoices[position - 1], context, context.navigate);

const benefitInquiry = (position: number) => (context: EntryContext) =>
  void onInquireBenefits(myBenefitChoices[position - 1], context, context.onNavigateTo);

function showSalaryLoanNotice(): void {
  showAlert({
    title: DIALOG_TITLE,
    msg: SALARY_LOAN_NOTICE,
    buttonContinue: 'OK',
    onContinue: () => undefined,
  });
}

export const fabSections: readonly FabSection[] = [
  {
    heading: 'CONTRIBUTIONS',
    rows: [
      [
        entry('Actual Premiums', 'hand-heart', ({ onNavigateTo }) =>
          onNavigateTo('ContributionTable', {}),
        ),
      ],
    ],
  },
  {
    heading: 'LOANS',
    rows: [
      [
        entry('Status', 'file-document-outline', loanInquiry(1)),
        entry('Balance', 'file-table-outline', loanInquiry(2)),
        entry('Apply', 'file-multiple-outline', showSalaryLoanNotice),
      ],
    ],
  },
  {
    heading: 'BENEFIT CLAIMS',
    rows: [
      [
        entry('Maternity', 'human-pregnant', benefitInquiry(2)),
        entry('Sickness', 'medical-bag', benefitInquiry(1)),
        entry('Disability', 'human-wheelchair', benefitInquiry(4)),
      ],
      [
        entry('GUV Maternity Claim History', 'human-pregnant', ({ onNavigateTo }) =>
          onNavigateTo('MaternityGUVList'),
        ),
        entry('EC Medical', 'doctor', benefitInquiry(5)),
        entry('Retirement', 'folder-heart', benefitInquiry(3)),
      ],
    ],
  },
  {
    heading: 'NOTIFICATIONS',
    rows: [
      [
        entry(
          'Maternity\nNotification',
          'human-pregnant',
          ({ pseudoNo, txnToken, navigate }) =>
            void checkMaternityNotification(pseudoNo, txnToken, navigate),
        ),
        entry(
          'Maternity\nNotification Details',
          'human-pregnant',
          ({ pseudoNo, onNavigateTo }) => void showFiledNotifications(pseudoNo, onNavigateTo),
        ),
      ],
    ],
  },
  {
    heading: 'DISBURSEMENT ACCOUNT ENROLLMENT MODULE',
    small: true,
    rows: [
      [
        entry(
          '',
          'bank',
          ({ onNavigateTo }) => onNavigateTo('VORKPicker', {}),
          'Disbursement Account Enrollment',
        ),
      ],
    ],
  },
];
