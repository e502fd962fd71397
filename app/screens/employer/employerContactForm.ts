// The employer contact form's rules: the stored landline split into its three parts, when SUBMIT
// is open, the confirmation's and the receipt's texts, and the record the update sends. The form
// edits the e-mail address, the landline and the mobile number; the fax number, website and work
// telephone go back as the service holds them.
import { replyDateText } from '../../components/helpers/datePatterns';
import {
  emailRefused,
  invalidEntryText,
  mobileRefused,
} from '../../components/validators/contactEntryChecks';
import { supportContacts } from '../../config/appSettings';
import type { ContactUpdateReceipt, EmployerContactRecord } from '../../services/employerContact';
import { lookupLists } from '../../store/lookupLists';
import type { PlainRecord } from '../../store/sliceValues';
import { storedText } from './employerRecords';

export interface ContactFormValues {
  emailAddress: string;
  homeTelAreaCode: string;
  /** The provider's digit, as typed or chosen. */
  homeTelProvider: string;
  /** The landline's number after the area code and the provider's digit. */
  homeTel: string;
  mobile: string;
}

/** What the form loaded, with the values it sends back unedited. */
export interface LoadedContact extends ContactFormValues {
  faxNo: string;
  website: string;
  workTel: string;
}

/** The stored landline's area code (characters 1-2), provider digit (3) and number (4 on). */
export function splitLandline(landline: string): {
  areaCode: string;
  provider: string;
  number: string;
} {
  return {
    areaCode: landline.slice(0, 2),
    provider: landline.slice(2, 3),
    number: landline.slice(3),
  };
}

/** The provider whose digit this is, by its value as a number; none for any other digit. */
export function providerLabel(digit: string): string | undefined {
  if (digit.trim() === '') return undefined;
  return lookupLists.telephoneProvider.find(({ code }) => code === Number(digit))?.name;
}

/** The form's values from the stored contact record, read once when the form opens. */
export function loadedContact(contactInfo: PlainRecord): LoadedContact {
  const { areaCode, provider, number } = splitLandline(storedText(contactInfo.homeTel));
  return {
    emailAddress: storedText(contactInfo.email),
    homeTelAreaCode: areaCode,
    homeTelProvider: provider,
    homeTel: number,
    mobile: storedText(contactInfo.mobile),
    faxNo: storedText(contactInfo.faxNo),
    website: storedText(contactInfo.website),
    workTel: storedText(contactInfo.workTel),
  };
}

/** The number as the Tel No. field shows it: a held number beyond 7 characters loses its first 3. */
export function shownTelNumber(held: string): string {
  return held.length > 7 ? held.slice(3) : held;
}

/** SUBMIT stays closed while every field holds what was loaded (the e-mail in any letter case). */
export function isUnchanged(entered: ContactFormValues, loaded: ContactFormValues): boolean {
  return (
    entered.emailAddress.toUpperCase() === loaded.emailAddress.toUpperCase() &&
    entered.homeTelAreaCode === loaded.homeTelAreaCode &&
    entered.homeTelProvider === loaded.homeTelProvider &&
    entered.homeTel === loaded.homeTel &&
    entered.mobile === loaded.mobile
  );
}

/** Nothing to update: no number, no mobile, no e-mail (the area code and provider do not count). */
export function nothingToSend(entered: ContactFormValues): boolean {
  return entered.homeTel === '' && entered.mobile === '' && entered.emailAddress === '';
}

export const FILL_ALL_FIELDS = 'Please fill all the fields.';

/**
 * The e-mail and mobile checks of the member's contact-update request, with its texts: the
 * address the employer's documents go to must be one, and the mobile a Philippine mobile number,
 * before anything reaches the registry.
 */
export function entryRefusal(entered: ContactFormValues): string | undefined {
  if (emailRefused(entered.emailAddress)) return invalidEntryText('email');
  if (mobileRefused(entered.mobile)) return invalidEntryText('mobile');
  return undefined;
}

export function confirmationText(entered: ContactFormValues): string {
  const lines = [
    entered.emailAddress && `Email Address: ${entered.emailAddress}`,
    entered.homeTel &&
      `Telephone No: ${entered.homeTelAreaCode}-${entered.homeTelProvider}-${entered.homeTel}`,
    entered.mobile && `Mobile No: ${entered.mobile}`,
  ].filter((line) => line !== '');
  return (
    'You are about to update your Contact Details to:\n' +
    lines.map((line) => `\n${line}`).join('') +
    '\n\nDo you want to continue?'
  );
}

/**
 * A value the form does not edit goes back as loaded, so the service keeps it; the service takes
 * a single blank for one it holds none of.
 */
function keptAsLoaded(value: string): string {
  return value === '' ? ' ' : value;
}

export function recordToSend(
  entered: ContactFormValues,
  loaded: LoadedContact,
): EmployerContactRecord {
  const landline = `${entered.homeTelAreaCode}${entered.homeTelProvider}${entered.homeTel}`;
  return {
    email: entered.emailAddress,
    faxNo: keptAsLoaded(loaded.faxNo),
    homeTel: landline.replace('-', ''),
    mobile: entered.mobile,
    website: keptAsLoaded(loaded.website),
    workTel: keptAsLoaded(loaded.workTel),
  };
}

export function receiptText({ transNo, replyDate }: ContactUpdateReceipt): string {
  const { helpLineNumbers, supportEmail } = supportContacts;
  return (
    'You have successfully updated your profile. Take note of the transaction details below: ' +
    `\n\nTransaction Number: ${transNo}\nTransaction Date/Time: ${replyDateText(replyDate)}. ` +
    '\n\nThe PDF copy of your Online Employer Data Change Request (Q-5) form was sent to your ' +
    'registered company/employer email address. ' +
    '\n\nShould you encounter any problems accessing your account, please call the KVR Hotline ' +
    `${helpLineNumbers} (available 24 hours from Monday to Friday except during holidays) ` +
    `or email us at ${supportEmail} for assistance.`
  );
}
