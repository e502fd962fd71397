// The maternity notification as the member fills it in: the window of delivery days, the
// allocation of leave credits, the checks before filing and the texts of the form's dialogs.
export type Relationship = 'father' | 'caregiver';

export interface MaternityNotice {
  /** MM-DD-YYYY, or empty until a day is chosen. */
  deliveryDate: string;
  /** Whether part of the leave credits goes to the child's father or a caregiver. */
  allocates: boolean;
  /** "1" to "7", or empty. */
  dayCount: string;
  relationship?: Relationship;
  firstName: string;
  middleName: string;
  lastName: string;
  extensionName: string;
}

export const emptyNotice: MaternityNotice = {
  deliveryDate: '',
  allocates: false,
  dayCount: '',
  firstName: '',
  middleName: '',
  lastName: '',
  extensionName: '',
};

export const DAY_COUNTS = ['1', '2', '3', '4', '5', '6', '7'] as const;

export const formTexts = {
  title: 'Maternity Notification',
  dateLabel: 'Expected Date of Delivery',
  datePlaceholder: 'select date',
  question: 'Do you want to allocate a portion of your Maternity Leave Credits?',
  allocateYes:
    'Yes, I want to allocate days, which shall be deducted from my KVR maternity benefit. ',
  allocateNo: 'No, I want to avail the full KVR maternity benefit.',
  dayCountLabel: 'No. of days to allocate:',
  dayCountPlaceholder: 'Select no. of days',
  relationshipLabel: 'Relationship:',
  father: 'Child`s Father',
  caregiver: 'Alternate Caregiver',
  firstName: 'First name',
  middleName: 'Middle name',
  lastName: 'Last name',
  extensionName: 'Extension name',
  submit: 'SUBMIT',
  cancel: 'CANCEL',
} as const;

export const checkTexts = {
  noDayCount: 'Please select number of days to allocate.',
  noRelationship: 'Please fill out relationship type.',
} as const;

/**
 * The days a delivery may be expected on: from the moment the form opens to nine calendar months
 * later, a day the target month lacks rolling over into the next month (31 May gives 3 March, or
 * 2 March before a leap February).
 */
export function deliveryWindow(opened: Date): { earliest: Date; latest: Date } {
  const latest = new Date(opened.getTime());
  latest.setMonth(latest.getMonth() + 9);
  return { earliest: new Date(opened.getTime()), latest };
}

/** The allocation code the service takes: none, the child's father, or a caregiver. */
export function allocationCode(notice: MaternityNotice): 'N' | 'F' | 'C' {
  if (!notice.allocates) return 'N';
  if (notice.relationship === 'father') return 'F';
  if (notice.relationship === 'caregiver') return 'C';
  return 'N';
}

/** What stops the filing, in the order the member is told; none while no days are allocated. */
export function noticeProblem(notice: MaternityNotice): string | undefined {
  if (!notice.allocates) return undefined;
  if (notice.dayCount === '') return checkTexts.noDayCount;
  if (notice.relationship === undefined) return checkTexts.noRelationship;
  // A name of blanks only counts as given; the middle and extension names may stay empty.
  if (notice.firstName === '' || notice.lastName === '') {
    const whose = notice.relationship === 'father' ? "Child's Father" : "Alternate Caregiver's";
    return `Please fill out ${whose} name.`;
  }
  return undefined;
}

export const CONFIRM_TITLE = 'Submit Maternity Notification';
export const CONFIRM_PLAIN =
  'This action will send the supplied information to KVR. Do you want to continue?';
export const CONFIRM_REMINDERS = [
  '\nReminders: \n',
  '1. Alternate caregiver must be a relative within the fourth degree of consanguinity or your current partner sharing the same household.',
  '2. Child’s father or alternate caregiver must be currently employed.',
  '3. Allocation of maternity leave credits will be valid for the live childbirth only.',
].join('\n');

export function confirmationMessage(notice: MaternityNotice): string {
  return notice.allocates ? CONFIRM_REMINDERS : CONFIRM_PLAIN;
}

export const SUCCESS_TITLE = 'Maternity Notification Submission Successful';

/** The success message: the day the form was opened ("Thu Dec 07 2023") and the number given. */
export function successMessage(openedOn: Date, transactionNo: string): string {
  const tabs = '\t'.repeat(5);
  return (
    `You have successfully submitted your Maternity Notification to KVR on\n${tabs}` +
    `${openedOn.toDateString()} Please take note of your transaction number:\n${tabs}` +
    transactionNo
  );
}
