// Texts the service layer shows or hands to screens, in the system's own words.
export const DIALOG_TITLE = 'KVR Mobile';
export const NO_NETWORK_MESSAGE = 'No Network Connection.';
/** What a screen shows when an operation it waited for settles with a failure. */
export const SERVICE_UNAVAILABLE_MESSAGE =
  'KVR Mobile App is temporarily unavailable. Please try again later.';
/** The platform alert's one button, which only closes it. */
export const DISMISS_BUTTON = 'OK';
/** What a screen shows when a service answered its own request with an error status. */
export const SERVICE_TRY_AGAIN_MESSAGE =
  'KVR Mobile App is temporarily unavailable. Please try again.';
/** What a screen shows when its request got no answer: no connection, or none in time. */
export const NO_ANSWER_MESSAGE = 'Please check your internet connection and try again.';
/** The notice of a member or employer without an enrolled payout account. */
export const NO_DISBURSEMENT_ACCOUNT_MESSAGE =
  'You have no registered disbursement account. Kindly enroll your active disbursement account through the Disbursement Account Enrollment Module in the KVR Website.';
