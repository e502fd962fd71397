// Texts that more than one wizard screen shows.

export const CODE_VALIDITY_NOTE =
  'The 6-alphanumeric code is valid for five (5) calendar days from the date of application.';
