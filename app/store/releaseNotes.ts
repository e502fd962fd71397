// The app's release history, newest first as a rule, as the release-notes screen shows it.
// Dates are written as each release was announced, in the forms of their time; a release
// without one has an empty date.
import { deepFreeze } from './deepFreeze';

/**
 * One release as the history holds it. All three fields are required: a release without a date
 * carries '' and not an absent field, so a reader tests for the empty text and never for
 * undefined. Version and date are display text with no fixed format, which leaves the record's
 * place in the list as the one dependable sign of its age. `readonly` on the notes stops callers
 * from changing that array at compile time; the run-time protection comes from the freeze applied
 * to the whole list.
 */
export interface ReleaseNoteRecord {
  /**
   * Not a unique key: '3.2.0' names two releases, and a search by version alone finds the one of
   * 2023-03-09 first, so a list key needs the date or the index as well. The shape varies too.
   * '2.0' and '1.0' have two parts, most others three, and '4.1.6-patch1' ends in a suffix. Code
   * that splits at the dots and converts to numbers would get NaN for '6-patch1' and no third part
   * for '2.0'.
   */
  RELEASE_VERSION: string;
  /**
   * Meant to be shown as it stands, not computed with. The forms include '11/25/2026 4:30 PM'
   * (month first), '2026-10-30 09:15', 'September 14, 2026' and 'Feb 20 2026'; some have a time of
   * day, none names a time zone. Comparing them as text misleads: '2026-10-30 09:15' sorts above
   * '11/25/2026 4:30 PM' because '2' is greater than '1', though it is the earlier date. Handing
   * them to `Date` is no better, as parsing such forms is left to the JavaScript engine and ''
   * gives an invalid date.
   */
  RELEASE_DATE: string;
  /** One line per change. */
  RELEASE_NOTE: readonly string[];
}

/**
 * The order is by release date, and the dated records run strictly backwards in time. Versions do
 * not: '3.2.0' of January 2023 stands below '3.1.0' of February. An undated record is placed by
 * position alone, as '4.1.91' is between 11/25 and 10/30 of 2026. A new release goes on top, and
 * the test's figures move with it: three lines of notes would make 74 records and 115 lines. Since
 * the array is frozen, sorting or reversing it in place throws a TypeError; a reader who wants
 * another order copies it first.
 */
export const releaseNotes: readonly ReleaseNoteRecord[] = deepFreeze([
  {
    RELEASE_VERSION: '4.1.93',
    RELEASE_DATE: '12/09/2026 10:00 AM',
    RELEASE_NOTE: [
      'Salary loan disclosure statement can be downloaded',
      'Fixes on the PRN list',
      'Performance improvements',
    ],
  },
  {
    RELEASE_VERSION: '4.1.92',
    RELEASE_DATE: '11/25/2026 4:30 PM',
    RELEASE_NOTE: [
      'Maternity claim details show the benefit computation',
      'Claim history pages in date order',
    ],
  },
  {
    RELEASE_VERSION: '4.1.91',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.1.90',
    RELEASE_DATE: '2026-10-30 09:15',
    RELEASE_NOTE: ['New help videos', 'Clearer error messages when offline'],
  },
  {
    RELEASE_VERSION: '4.1.89',
    RELEASE_DATE: '2026-10-02 18:40',
    RELEASE_NOTE: ['Branch locator shows the head office first', 'Directions to a branch'],
  },
  {
    RELEASE_VERSION: '4.1.88',
    RELEASE_DATE: 'September 14, 2026',
    RELEASE_NOTE: ['Updated documentary requirements'],
  },
  {
    RELEASE_VERSION: '4.1.87',
    RELEASE_DATE: '2026-08-21 11:05',
    RELEASE_NOTE: ['Notification centre refreshes on every visit', 'Unread count on the tab bar'],
  },
  {
    RELEASE_VERSION: '4.1.86',
    RELEASE_DATE: '08/03/2026 2:00 PM',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '4.1.85',
    RELEASE_DATE: 'July 10, 2026 9:30 AM',
    RELEASE_NOTE: ['Faster sign-in', 'Remembers the last user ID'],
  },
  {
    RELEASE_VERSION: '4.1.84',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.1.83',
    RELEASE_DATE: '2026-06-05 16:20',
    RELEASE_NOTE: [
      'Disbursement account enrolment with selfie',
      'Reminder before enrolment',
      'List of accepted IDs',
    ],
  },
  {
    RELEASE_VERSION: '4.1.82',
    RELEASE_DATE: '05/19/2026 10:45 AM',
    RELEASE_NOTE: ['Payment through e-wallets', 'Payment fees shown before checkout'],
  },
  {
    RELEASE_VERSION: '4.1.81',
    RELEASE_DATE: 'April 28, 2026',
    RELEASE_NOTE: ['Fixes on the contribution tables'],
  },
  {
    RELEASE_VERSION: '4.1.80',
    RELEASE_DATE: '2026-04-02 08:00',
    RELEASE_NOTE: [
      'New look of the home screen',
      'Draggable services button',
      'Contribution tiles on the home screen',
      'Activity history on the home screen',
      'Banners of agency programs',
      'Quicker loading of member records',
      'Redesigned side menu',
      'Updated icons',
    ],
  },
  {
    RELEASE_VERSION: '4.1.79',
    RELEASE_DATE: '03/15/2026 1:30 PM',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.1.78',
    RELEASE_DATE: 'Feb 20 2026',
    RELEASE_NOTE: ['GUV maternity claim history'],
  },
  {
    RELEASE_VERSION: '4.1.77',
    RELEASE_DATE: '2026-01-30 17:00',
    RELEASE_NOTE: ['Contact information update through the app', 'Review before sending an update'],
  },
  {
    RELEASE_VERSION: '4.1.76',
    RELEASE_DATE: 'January 8, 2026 11:00 AM',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '4.1.75',
    RELEASE_DATE: '12/12/2025 3:45 PM',
    RELEASE_NOTE: ['Holiday schedule of branches'],
  },
  {
    RELEASE_VERSION: '4.1.74',
    RELEASE_DATE: '2025-11-20 10:10',
    RELEASE_NOTE: ['Fixes on the PRN generation form', 'PRN due dates shown in full'],
  },
  {
    RELEASE_VERSION: '4.1.73',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.1.72',
    RELEASE_DATE: 'October 9, 2025',
    RELEASE_NOTE: [
      'Salary loan eligibility check',
      'Loanable amount choices',
      'Disbursement account shown on the loan form',
    ],
  },
  {
    RELEASE_VERSION: '4.1.71',
    RELEASE_DATE: '2025-09-18 14:25',
    RELEASE_NOTE: ['Employer PRN lists'],
  },
  {
    RELEASE_VERSION: '4.1.70',
    RELEASE_DATE: '08/27/2025 9:00 AM',
    RELEASE_NOTE: ['Employer inquiries on premium and loan payments', 'Employer claim histories'],
  },
  {
    RELEASE_VERSION: '4.1.69',
    RELEASE_DATE: 'Aug 1 2025',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.1.68',
    RELEASE_DATE: '2025-07-11 08:30',
    RELEASE_NOTE: ['Mailing address update forms', 'Address lookups by province and city'],
  },
  {
    RELEASE_VERSION: '4.1.67',
    RELEASE_DATE: 'June 20, 2025 4:00 PM',
    RELEASE_NOTE: ['Profile picture from the photo library'],
  },
  {
    RELEASE_VERSION: '4.1.66',
    RELEASE_DATE: '05/30/2025 11:15 AM',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '4.1.65',
    RELEASE_DATE: '2025-05-06 13:50',
    RELEASE_NOTE: ['Notices of system maintenance'],
  },
  {
    RELEASE_VERSION: '4.1.6-patch1',
    RELEASE_DATE: 'April 22, 2025',
    RELEASE_NOTE: ['Fixes a crash on older phones'],
  },
  {
    RELEASE_VERSION: '4.1.6',
    RELEASE_DATE: '2025-04-15 10:00',
    RELEASE_NOTE: [
      'Scheduled webinars in the notification centre',
      'Read marks kept across devices',
    ],
  },
  {
    RELEASE_VERSION: '4.1.5',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.1.4',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Faster start-up'],
  },
  {
    RELEASE_VERSION: '4.1.3',
    RELEASE_DATE: 'February 14, 2025 2:30 PM',
    RELEASE_NOTE: ['Card payments through the gateway'],
  },
  {
    RELEASE_VERSION: '4.1.2',
    RELEASE_DATE: '2025-01-23 16:05',
    RELEASE_NOTE: ['Fixes on the sign-in screen'],
  },
  {
    RELEASE_VERSION: '4.1.1',
    RELEASE_DATE: '12/18/2024 10:30 AM',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '4.1.0',
    RELEASE_DATE: '2024-11-28 09:00',
    RELEASE_NOTE: [
      'Online SS number application',
      'Resume an interrupted application',
      'E-mail code verification',
      'Dependants and beneficiaries entry',
      'Issued documents on completion',
    ],
  },
  {
    RELEASE_VERSION: '4.0.9',
    RELEASE_DATE: 'Oct 30 2024',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.0.8',
    RELEASE_DATE: '2024-10-02 15:15',
    RELEASE_NOTE: ['Branch search by zip code or city'],
  },
  {
    RELEASE_VERSION: '4.0.7',
    RELEASE_DATE: '09/05/2024 11:00 AM',
    RELEASE_NOTE: ['Password recovery by security questions', 'Password recovery by e-mail'],
  },
  {
    RELEASE_VERSION: '4.0.6',
    RELEASE_DATE: 'August 15, 2024',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '4.0.5',
    RELEASE_DATE: '2024-07-25 10:40',
    RELEASE_NOTE: ['Fixes on the benefit status inquiries'],
  },
  {
    RELEASE_VERSION: '4.0.4',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '4.0.3',
    RELEASE_DATE: '06/13/2024 3:00 PM',
    RELEASE_NOTE: ['Inactivity time-out'],
  },
  {
    RELEASE_VERSION: '4.0.2',
    RELEASE_DATE: 'May 23, 2024 9:00 AM',
    RELEASE_NOTE: ['Exit survey after signing out'],
  },
  {
    RELEASE_VERSION: '4.0.1',
    RELEASE_DATE: '2024-05-02 12:00',
    RELEASE_NOTE: ['Fixes on the update prompt'],
  },
  {
    RELEASE_VERSION: '4.0.0',
    RELEASE_DATE: 'April 10, 2024',
    RELEASE_NOTE: [
      'Rebuilt app',
      'Employer sign-in',
      'New notification centre',
      'Splash screen checks the app version',
      'Over-the-air updates',
    ],
  },
  {
    RELEASE_VERSION: '3.9.2',
    RELEASE_DATE: '2024-02-28 14:00',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '3.9.1',
    RELEASE_DATE: '01/31/2024 10:20 AM',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '3.9.0',
    RELEASE_DATE: 'December 7, 2023',
    RELEASE_NOTE: [
      'Release notes in the side menu',
      'Help videos',
      'Call the help line from the app',
    ],
  },
  {
    RELEASE_VERSION: '3.8.1',
    RELEASE_DATE: '2023-11-09 16:30',
    RELEASE_NOTE: ['Fixes on the contribution tables'],
  },
  {
    RELEASE_VERSION: '3.8.0',
    RELEASE_DATE: '10/12/2023 9:15 AM',
    RELEASE_NOTE: ['Actual premiums by year'],
  },
  {
    RELEASE_VERSION: '3.7.0',
    RELEASE_DATE: 'Sep 14 2023',
    RELEASE_NOTE: ['Salary loan status and balance'],
  },
  {
    RELEASE_VERSION: '3.6.1',
    RELEASE_DATE: '',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '3.6.0',
    RELEASE_DATE: '2023-07-20 11:45',
    RELEASE_NOTE: ['Maternity notification'],
  },
  {
    RELEASE_VERSION: '3.5.0',
    RELEASE_DATE: 'June 22, 2023 2:00 PM',
    RELEASE_NOTE: ['Benefit claim status inquiries'],
  },
  {
    RELEASE_VERSION: '3.4.0',
    RELEASE_DATE: '2023-05-18 10:00',
    RELEASE_NOTE: ['Documentary requirements'],
  },
  {
    RELEASE_VERSION: '3.3.0',
    RELEASE_DATE: '04/20/2023 1:15 PM',
    RELEASE_NOTE: ['PRN status check'],
  },
  {
    RELEASE_VERSION: '3.2.1',
    RELEASE_DATE: 'March 30, 2023',
    RELEASE_NOTE: ['Fixes on the PRN list'],
  },
  {
    RELEASE_VERSION: '3.2.0',
    RELEASE_DATE: '2023-03-09 09:30',
    RELEASE_NOTE: ['PRN generation for voluntary members'],
  },
  {
    RELEASE_VERSION: '3.1.0',
    RELEASE_DATE: '02/09/2023 4:45 PM',
    RELEASE_NOTE: ['Member record in the Account tab'],
  },
  {
    RELEASE_VERSION: '3.2.0',
    RELEASE_DATE: 'January 19, 2023 10:00 AM',
    RELEASE_NOTE: ['PRN list', 'Copy a PRN to the clipboard'],
  },
  {
    RELEASE_VERSION: '3.0.0',
    RELEASE_DATE: '2022-12-01 08:00',
    RELEASE_NOTE: [
      'New sign-in with My.KVR accounts',
      'Transaction token refreshed while signing in',
    ],
  },
  {
    RELEASE_VERSION: '2.5.0',
    RELEASE_DATE: 'October 27, 2022',
    RELEASE_NOTE: ['Contribution summary'],
  },
  {
    RELEASE_VERSION: '2.4.0',
    RELEASE_DATE: '2022-09-08 15:00',
    RELEASE_NOTE: ['Loan summary'],
  },
  {
    RELEASE_VERSION: '2.3.0',
    RELEASE_DATE: '08/11/2022 10:30 AM',
    RELEASE_NOTE: ['Member information'],
  },
  {
    RELEASE_VERSION: '2.2.0',
    RELEASE_DATE: 'July 14, 2022',
    RELEASE_NOTE: ['Branch directory'],
  },
  {
    RELEASE_VERSION: '2.1.0',
    RELEASE_DATE: '2022-06-02 13:20',
    RELEASE_NOTE: ['Push notifications'],
  },
  {
    RELEASE_VERSION: '2.0',
    RELEASE_DATE: '05/05/2022 9:00 AM',
    RELEASE_NOTE: ['Redesigned app', 'New icons', 'Faster start-up'],
  },
  {
    RELEASE_VERSION: '1.3',
    RELEASE_DATE: 'March 17, 2022',
    RELEASE_NOTE: ['Minor bug fixes'],
  },
  {
    RELEASE_VERSION: '1.2',
    RELEASE_DATE: '2022-02-03 11:00',
    RELEASE_NOTE: ['Security updates'],
  },
  {
    RELEASE_VERSION: '1.1',
    RELEASE_DATE: '01/13/2022 2:15 PM',
    RELEASE_NOTE: ['Faster loading'],
  },
  {
    RELEASE_VERSION: '1.0',
    RELEASE_DATE: 'December 16, 2021',
    RELEASE_NOTE: ['First release'],
  },
]);
