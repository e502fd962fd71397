// Texts the service layer shows or hands to screens, in the system's own words.
export const DIALOG_TITLE = 'KVR Mobile';
export const NO_NETWORK_MESSAGE = 'No Network Connection.';
/** What a screen shows when an operation it waited for settles with a failure. */
export const SERVICE_UNAVAILABLE_MESSAGE =
  'KVR Mobile App is temporarily unavailable. Please try again later.';
/** The platform alert's one button, which only closes it. */
export const DISMISS_BUTTON = 'OK';
