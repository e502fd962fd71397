// Texts the service layer shows or hands to screens, in the system's own words.
export const DIALOG_TITLE = 'KVR Mobile';
export const NO_NETWORK_MESSAGE = 'No Network Connection.';
/** What a screen shows when an operation it waited for settles with a failure. */
export const SERVICE_UNAVAILABLE_MESSAGE =
  'KVR Mobile App is temporarily unavailable. Please try again later.';
/** The platform alert's one button, which only closes it. */
export const DISMISS_BUTTON = 'OK';
/** What a caller of the employer contact update shows when the update could not be made. */
export const SERVICE_TRY_AGAIN_MESSAGE =
  'KVR Mobile App is temporarily unavailable. Please try again.';
/** The notice of a member or employer without an enrolled payout account. */
export const NO_DISBURSEMENT_ACCOUNT_MESSAGE =
  'You have no registered disbursement account. Kindly enroll your active disbursement account through the Disbursement Account Enrollment Module in the KVR Website.';
