// Texts that more than one wizard screen shows.

export const CODE_VALIDITY_NOTE =
  'The 6-alphanumeric code is valid for five (5) calendar days from the date of application.';

/** The one alert of a form whose required fields are missing or too short. */
export const FILL_IN_MESSAGE = 'Please fill-in all required fields.';

/** What "Add Spouse" and the membership type say before a marital status is chosen. */
export const MARITAL_STATUS_FIRST = 'Must select marital status first.';

export const REVIEW_ENTRIES_NOTE =
  'Review and correct your entries. Once SS Number is already generated, applicant will need to go to the KVR Branch to correct his/her information.';
