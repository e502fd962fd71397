// The fixed choice lists that ship with the app. Every list is shown in the order it is stored
// here, so the order is data. A row's display text is what the user sees; its code is what a
// service receives. Codes are texts, except the whole-number codes of `membershipType`,
// `nameAvailability` and `telephoneProvider`; readers compare codes without converting them, so
// the number 8 and the text "8" are different codes.
import { deepFreeze } from './deepFreeze';
import { nationalityRows } from './lookupLists/nationalities';
import { occupationUnitGroups } from './lookupLists/occupations';

/** A security question, as listed here and as the security-question service returns a member's. */
export interface SecurityQuestionRecord {
  /** Two digits, "01" to "10". */
  readonly CODE: string;
  readonly SEC_QUESTION: string;
}

export type RegionScope = 'Metro Manila' | 'Outside Metro Manila';

export type Sex = 'Male' | 'Female';

export interface MembershipTypeRecord {
  readonly name: string;
  readonly code: number;
  /** Placeholder hint of the registration wizard's monthly-earnings field. */
  readonly salary: string;
  /** The least monthly earnings in pesos that the wizard accepts for the type. */
  readonly amount: number;
  /** The member-type code the wizard sends; empty for an employment registration. */
  readonly memberCode: string;
}

/** A name format: which name parts the first registration step requires. */
export interface NameAvailabilityRecord {
  readonly name: string;
  readonly code: number;
}

export interface TelephoneProviderRecord {
  readonly name: string;
  /** The digit that the provider's landline numbers carry after the area code. */
  readonly code: number;
}

export interface OccupationRecord {
  /** The unit-group code: four digits, three for the armed-forces groups, "9999" for the end row. */
  readonly code: string;
  /** The major group: the code's first digit, "0" for the three-digit codes. */
  readonly categoryCode: string;
  readonly description: string;
  /** The code without its last digit. */
  readonly minorGroup: string;
}

export interface MaritalStatusRecord {
  readonly code: string;
  readonly description: string;
}

export interface NationalityRecord {
  readonly code: string;
  readonly name: string;
}

export interface ReligionRecord {
  readonly code: string;
  readonly name: string;
}

/** The relation of a further beneficiary, one who is neither spouse nor child. */
export interface RelationRecord {
  readonly code: string;
  readonly description: string;
}

export interface BankBranchRecord {
  readonly BANK_CD: string;
  readonly BANK_NAME: string;
  readonly BANK_SNAME: string;
  readonly STATUS_FLAG: string;
  readonly BANK_INITIAL: string;
  /** The branch's nine-digit routing number. */
  readonly BRSTN: string;
  readonly BRANCH_NAME: string;
  readonly BRANCH_ADDR: string;
  /** MM/DD/YYYY. */
  readonly CREATION_DT: string;
  readonly CREATED_BY: string;
}

export interface DocumentTypeRecord {
  readonly code: string;
  readonly description: string;
  readonly memberErFG: string;
  /** "P" for a primary document, "S" for a supporting one. */
  readonly doctyp: string;
}

/** A province, a city or municipality, or a country chosen from a service's list. */
export interface AddressChoice {
  readonly code: string;
  readonly name: string;
}

export interface BarangayChoice extends AddressChoice {
  readonly postalCode: string;
}

export interface LookupLists {
  readonly questions: readonly SecurityQuestionRecord[];
  readonly regionScope: readonly RegionScope[];
  readonly sex: readonly Sex[];
  readonly membershipType: readonly MembershipTypeRecord[];
  readonly nameAvailability: readonly NameAvailabilityRecord[];
  readonly suffix: readonly string[];
  readonly telephoneProvider: readonly TelephoneProviderRecord[];
  readonly psocList: readonly OccupationRecord[];
  readonly maritalStatus: readonly MaritalStatusRecord[];
  readonly nationality: readonly NationalityRecord[];
  readonly religion: readonly ReligionRecord[];
  readonly relations: readonly RelationRecord[];
  readonly banks: readonly BankBranchRecord[];
  readonly documentType: readonly DocumentTypeRecord[];
}

function occupation(code: string, description: string): OccupationRecord {
  return {
    code,
    categoryCode: code.length === 3 ? '0' : code.charAt(0),
    description,
    minorGroup: code.slice(0, -1),
  };
}

// Shows as an empty line under the last occupation; choosing it still gives the code "9999".
const occupationEndRow: OccupationRecord = {
  code: '9999',
  categoryCode: ' ',
  description: ' ',
  minorGroup: ' ',
};

const primaryDocumentCodes = ['01', '02', '03', '04', '05', '06'];

function documentType(code: string, description: string): DocumentTypeRecord {
  return {
    code,
    description,
    memberErFG: 'M',
    doctyp: primaryDocumentCodes.includes(code) ? 'P' : 'S',
  };
}

export const lookupLists: LookupLists = deepFreeze<LookupLists>({
  questions: [
    { CODE: '01', SEC_QUESTION: 'In what town or city was your first job?' },
    { CODE: '02', SEC_QUESTION: 'In what town or city did you meet your spouse or partner?' },
    { CODE: '03', SEC_QUESTION: "What are the last six digits of your driver's license?" },
    { CODE: '04', SEC_QUESTION: 'In what town or city did your parents meet?' },
    { CODE: '05', SEC_QUESTION: 'What is the first name of your childhood best friend?' },
    { CODE: '06', SEC_QUESTION: 'What was the last name of your Grade 1 teacher?' },
    { CODE: '07', SEC_QUESTION: 'What is the last name of your childhood hero?' },
    { CODE: '08', SEC_QUESTION: "What is your first pet's name?" },
    { CODE: '09', SEC_QUESTION: 'What is the nickname of your favorite boss?' },
    { CODE: '10', SEC_QUESTION: 'What is the nickname of your mother?' },
  ],

  regionScope: ['Metro Manila', 'Outside Metro Manila'],

  sex: ['Male', 'Female'],

  // "Overseas Worker" is checked against 8000 whatever its hint says about Savora.
  membershipType: [
    { name: 'For Employment', code: 1, salary: '', amount: 0, memberCode: '' },
    { name: 'Self Employed', code: 2, salary: 'min. Php 3,000.00', amount: 3000, memberCode: '1' },
    {
      name: 'Overseas Worker',
      code: 3,
      salary: 'min. Php 8,000.00, if Savora: 20,000.00',
      amount: 8000,
      memberCode: '5',
    },
    {
      name: 'Non-Working Spouse',
      code: 4,
      salary: 'min. Php 6,000.00',
      amount: 6000,
      memberCode: '4',
    },
  ],

  nameAvailability: [
    { name: 'Complete Name', code: 1 },
    { name: 'Last Name and First Name Only', code: 2 },
    { name: 'Last Name Only', code: 3 },
    { name: 'First Name Only', code: 4 },
  ],

  suffix: [
    '1ST',
    '2ND',
    '3RD',
    '4TH',
    '5TH',
    '6TH',
    '7TH',
    '8TH',
    '9TH',
    'I',
    'II',
    'III',
    'IV',
    'V',
    'JR',
    'SR',
  ],

  telephoneProvider: [
    { name: 'PLDT', code: 8 },
    { name: 'Globe Telecom', code: 7 },
    { name: 'Bayan Telecommunications', code: 3 },
  ],

  psocList: [
    ...occupationUnitGroups.map(([code, description]) => occupation(code, description)),
    occupationEndRow,
  ],

  // "Separated " keeps the trailing blank it has in the agency's list.
  maritalStatus: [
    { code: 'S', description: 'Single' },
    { code: 'M', description: 'Married' },
    { code: 'W', description: 'Widowed' },
    { code: 'D', description: 'Divorced' },
    { code: 'P', description: 'Separated ' },
    { code: 'R', description: 'Re-married' },
    { code: 'A', description: 'Annulled' },
  ],

  nationality: nationalityRows.map(([code, name]) => ({ code, name })),

  religion: [
    { code: 'BUD', name: 'Buddhist' },
    { code: 'CHR', name: 'Christian' },
    { code: 'MOS', name: 'Islam' },
    { code: 'OTH', name: 'Other' },
  ],

  // Ordered by description, not by code.
  relations: [
    { code: '13', description: 'Aunt' },
    { code: '07', description: 'Brother' },
    { code: '16', description: 'Cousin' },
    { code: '18', description: 'Foster parent' },
    { code: '10', description: 'Grandchild' },
    { code: '09', description: 'Grandparent' },
    { code: '17', description: 'Guardian/Caretaker' },
    { code: '15', description: 'In-Law' },
    { code: '12', description: 'Nephew' },
    { code: '11', description: 'Niece' },
    { code: '08', description: 'Sister' },
    { code: '14', description: 'Uncle' },
  ],

  // The one branch that both the bank and the branch picker of the registration wizard offer: the
  // bank's branch at the agency's head office. Routing number, branch name and address and the
  // author id are deployment data: these are placeholders of the same form.
  banks: [
    {
      BANK_CD: 'UBP',
      BANK_NAME: 'UNION BANK OF THE PHILIPPINES',
      BANK_SNAME: 'UNION BANK',
      STATUS_FLAG: '1',
      BANK_INITIAL: 'UBP',
      BRSTN: '010419995',
      BRANCH_NAME: 'KVR CENTRAL AVENUE',
      BRANCH_ADDR: 'GROUND FLOOR, KVR MAIN BUILDING, CENTRAL AVENUE, QUEZON CITY, 1100',
      CREATION_DT: '07/30/2019',
      CREATED_BY: 'KVRADM01',
    },
  ],

  // By code, except "24", which the agency's list keeps between "40" and "41".
  documentType: [
    documentType('01', 'Baptismal Certificate'),
    documentType('02', 'Birth Certificate'),
    documentType('03', "Driver's License"),
    documentType('04', 'Passport'),
    documentType('05', 'Professional Regulation Commission (PRC) card'),
    documentType('06', "Seaman's Book(Seafarer's Identification and Record Book)"),
    documentType('07', 'Alien Certificate of Registration'),
    documentType('08', "ATM Card (with cardholder's name)"),
    documentType('09', 'Bank Account Passbook'),
    documentType('10', 'Baptismal Certificate of child/ren'),
    documentType('11', 'Birth Certificate of child/ren'),
    documentType('12', 'Certificate from Office of Southern Cultural Community'),
    documentType('13', 'Certificate from Office of Northern Cultural Community'),
    documentType('14', 'Certificate from Office of Muslim Affairs'),
    documentType('15', 'Cert. of Licensure/Qualification Document from Maritime Industry Auth.'),
    documentType('16', 'Certificate of Naturalization from the Bureau of Immigration'),
    documentType('17', 'Company ID card'),
    documentType('18', 'Credit card'),
    documentType('19', 'Firearm License card issued by Philippine National Police (PNP)'),
    documentType(
      '20',
      "Fisherman's card issued by Bureau of Fisheries and Aquatic Resources (BFAR)",
    ),
    documentType('21', "(GSIS) card/Member's Record/Certificate of Membership"),
    documentType('22', 'Health or Medical Card'),
    documentType('23', "Home Development Mutual Fund (Pag-IBIG) Member's Data Form"),
    documentType('25', 'ID card issued by (LGUs) (e.g Barangay/Municipality/City)'),
    documentType('26', 'ID card issued by professional association recognized by PRC'),
    documentType('27', 'Life Insurance Policy'),
    documentType('28', 'Marriage Contract/Certificate of Marriage'),
    documentType('29', 'National Bureau of Investigation (NBI) Clearance'),
    documentType('30', 'Overseas Worker Welfare Administration (OWWA) card'),
    documentType('31', 'Philippine Health Insurance Corporation (PHIC) ID card/Member Data Record'),
    documentType('32', 'Police Clearance'),
    documentType('33', 'Postal ID card'),
    documentType('34', 'School ID card'),
    documentType('35', "Seafarer's Registration Certificate issued by (POEA)"),
    documentType('36', 'Senior Citizen card'),
    documentType('37', 'Student Permit issued by Land Transportation Office (LTO)'),
    documentType('38', "Taxpayer's Identification Number (TIN) card"),
    documentType('39', 'Transcript of Records'),
    documentType('40', "Voter's Identification card or Affidavit/Certificate of Registration"),
    documentType('24', 'Membership card issued by Private Co.'),
    documentType('41', 'Company Representative Authorization Card(ACR) issued by KVR'),
  ],
});
