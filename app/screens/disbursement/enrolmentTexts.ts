// The enrolment screens' own texts: the dialog titles, the reminders and the declarations.
export const REMINDER_TITLE = 'KVR Mobile - Reminder';
/**
 * Plain form of the title, without the suffix that the reminder's title carries; code that looks a
 * dialog up by its title must tell the two apart.
 */
export const FORM_ALERT_TITLE = 'KVR Mobile';
/** The first row of the form's pickers, which stands for no choice. */
export const NO_CHOICE_ROW = 'Please select one';
export const SUPPORTING_DOCUMENTS_TITLE = 'KVRMobile - Supporting Documents';

/**
 * One string of three lines: `join` puts a line break between the entries and none after the last,
 * so each sentence starts on its own line in the dialog.
 */
export const BANK_REMINDER = [
  'The Bank Account Name should be the SAME as your KVR registered name.',
  'Please provide the correct Bank Account number and NOT the ATM card number.',
  'You may contact your bank to secure the correct account number',
].join('\n');

/**
 * Written as a single paragraph, unlike the bank reminder, so it holds no line breaks and wraps to
 * the width it is given.
 */
export const EWALLET_REMINDER =
  'E-wallet/RTC/CPO accounts are currently not being used by KVR for loan disbursement. If you will file a salary/calamity loan application, please enroll a bank account for crediting of your loan proceeds.';

/**
 * Says the same as `BANK_REMINDER` but runs on as one paragraph. The two are separate literals, so
 * a change of wording in one has to be made in the other as well.
 */
export const BANK_DOCUMENTS_INFO =
  'The Bank Account Name should be the SAME as your KVR registered name. Please provide the correct Bank Account number and NOT the ATM card number. You may contact your bank to secure the correct account number.';

/**
 * Spells out RTC and CPO, the short forms that `EWALLET_REMINDER` uses without explaining them.
 */
export const CASH_PAYOUT_FEE_REMINDER =
  'If you opted to receive benefit proceeds through Remittance and Transfer Companies (RTCs) / Cash Payout Outlets (CPOs), you shall be charged with transaction fees by the RTC/CPO based on prevailing rates.';

/**
 * Also serves as a lookup key: the test helper `acceptReminder` finds the checkbox by this text as
 * its accessible name. The helper imports the constant, so a new wording carries over as long as
 * the checkbox is still named by it.
 */
export const TERMS_CERTIFICATION =
  'I certify that I have read and understood the foregoing reminders on account enrollment.';

/** The declarations of the certification box, in their order. */
export const DECLARATIONS: readonly string[] = [
  'I certify that all the information and documents I have provided in this enrollment are true and correct, and I accept full liability for any false information, misrepresentation or fraud in this application.',
  'I authorize KVR to verify the information and documents I have provided with the government agencies and financial institutions concerned.',
  'Should any of them prove false, I alone shall bear the resulting loss, without prejudice to any legal action and to the collection of the amount from my KVR benefits, and I exempt KVR, its officials and employees from any liability.',
  'I agree that KVR uses and retains the personal data collected through this enrollment, as the data privacy law allows, for my benefits, claims and loans, for the establishment and defense of its legal claims, and to continue its operations after a disaster.',
  'I agree that KVR may share this information with other government agencies and with its partner private companies, such as banks, collecting agents and IT contractors, under data-sharing agreements.',
];

/**
 * One entry per displayed line, in reading order. The letters and bullets are typed into the
 * texts, so adding, removing or moving a step means relettering the ones after it by hand. The two
 * bullets are entries of their own that belong to step a and must stay right behind it.
 */
export const SELFIE_INSTRUCTIONS: readonly string[] = [
  'a. Capture your chest-level photo holding the following:',
  '• Captured Proof of Account (PoA); and',
  '• Captured valid government-issued identification card/documents',
  'b. Please be in proper attire.',
  'c. Ensure that the arms are shown holding the ID and the PoA.',
  'd. Hold the ID and the PoA close to the camera. The ID and the PoA must be colored, clear and visible.',
  'e. Ensure that your face and eyes are exposed (no facemask, eyeglasses, bandanna, etc.)',
];

export const FILE_FORMAT = 'File Format: JPG';
/** Information for the member only: the app enforces no size. */
export const MAXIMUM_SIZE = 'Maximum size: 3MB';
