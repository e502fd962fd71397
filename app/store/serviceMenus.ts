// The menus from which the member and employer screens open a feature or run a status inquiry on
// the main service, and the documentary-requirement pages that ship with the app. Some screens
// take rows by position (the member services dialog, for one), so the order of every table is
// part of it: a row moved is an icon that runs another inquiry.
import { behavesAsAndroid } from '../platform/appPlatform';
import { deepFreeze } from './deepFreeze';
import { localPagePath } from '../platform/localPages';

/** One line of an inquiry's result: the label, and the reply element whose text fills it. */
export interface MenuResultField {
  readonly fieldName: string;
  /** Empty in the tables; the inquiry screen fills it from the reply. */
  readonly fieldValue: string;
  readonly fieldTag: string;
}

export interface ServiceMenuItem {
  /** The row's position in its table, counted from 1. */
  readonly key: string;
  /** The label shown; some screens also choose their action by it. */
  readonly title: string;
  /** Empty in every row. */
  readonly note: string;
  /** The main-service operation of the row's status inquiry, or empty. */
  readonly soapAction: string;
  readonly route?: string;
  readonly fields?: readonly MenuResultField[];
  /** The lines shown instead of `fields` for a denied claim. */
  readonly fieldsForDenied?: readonly MenuResultField[];
  /** The lines shown instead of `fields` for a lump-sum settlement. */
  readonly fieldsForLumpSum?: readonly MenuResultField[];
  readonly iconName?: string;
}

/** A local page, opened in the document viewer with this record as its parameters. */
export interface RequirementFile {
  readonly title: string;
  readonly PDF: string;
  /** A route to open instead of the page; no shipped page has one. */
  readonly route?: string;
}

export interface RequirementGroup {
  /** Shown in the list of groups; also the folder of its pages. */
  readonly title: string;
  readonly files: readonly RequirementFile[];
  /** A page of the group itself, opened instead of its list; no shipped group has one. */
  readonly PDF?: string;
}

export type DocumentaryRequirements = readonly RequirementGroup[];

export interface ServiceMenus {
  readonly activeServices: readonly ServiceMenuItem[];
  readonly activeServicesEmployer: readonly ServiceMenuItem[];
  readonly myInfoChoices: readonly ServiceMenuItem[];
  readonly myInfoChoicesEmployer: readonly ServiceMenuItem[];
  readonly myLoanChoices: readonly ServiceMenuItem[];
  readonly myBenefitChoices: readonly ServiceMenuItem[];
  readonly myUpdateInfoChoices: readonly ServiceMenuItem[];
  readonly myBenefitsChoicesEmployer: readonly ServiceMenuItem[];
  readonly DocumentaryRequirements: DocumentaryRequirements;
}

function field(fieldName: string, fieldTag: string): MenuResultField {
  return { fieldName, fieldValue: '', fieldTag };
}

// Rows that carry no result lines of their own still hold one empty line.
const blankFields = [field('', '')];

// Every table keys a row by its position, counted from 1.
function keyed(
  rows: readonly (Omit<ServiceMenuItem, 'key' | 'note' | 'soapAction'> & { soapAction?: string })[],
): ServiceMenuItem[] {
  return rows.map((row, index) => ({
    key: String(index + 1),
    note: '',
    soapAction: '',
    ...row,
  }));
}

// Retirement and disability claims are read and shown alike.
const pensionClaimFields = [
  field('Status', 'status'),
  field('Reason', 'reason'),
  field('Amount of Initial Benefit', 'amountOfBenefit'),
  field('Settlement Date', 'settlementDate'),
];
const deniedClaimFields = [field('Status', 'status'), field('Reason', 'reason')];
const pensionLumpSumFields = [
  field('Status', 'status'),
  field('Reason', 'reason'),
  field('Amount of Benefit', 'amountOfBenefit'),
  field('Settlement Date', 'settlementDate'),
];

function requirementGroup(
  isAndroid: boolean,
  folder: string,
  files: readonly (readonly [title: string, page: string])[],
): RequirementGroup {
  return {
    title: folder,
    files: files.map(([title, page]) => ({
      title,
      PDF: localPagePath(isAndroid, `${folder}/${page}`),
    })),
  };
}

/**
 * The tables as the given platform has them: Android and the other platforms differ in the route
 * of the local mailing-address form and in the paths of the requirement pages.
 */
export function buildServiceMenus(isAndroid: boolean): ServiceMenus {
  return deepFreeze<ServiceMenus>({
    activeServices: keyed([
      { title: 'My Information', route: 'MyInformation', fields: blankFields },
      {
        title: 'My Contributions',
        soapAction: 'getContributionStatus',
        fields: [
          field('Latest Contribution Posted', 'appMonthOfLastContriPosted'),
          field('No. of Contributions', 'noOfContributions'),
        ],
      },
      { title: 'My Loans', route: 'MyLoans', fields: [field('Loan Date', 'loanDate')] },
      { title: 'My Benefits', route: 'MyBenefits', iconName: 'home', fields: [] },
      { title: 'Generate PRN/SOA', route: 'GeneratePRN', iconName: 'home', fields: [] },
      {
        title: 'Maternity Notification',
        route: 'EditMaternityNotif',
        iconName: 'home',
        fields: [],
      },
    ]),

    activeServicesEmployer: keyed([
      { title: 'Employer Information', route: 'EmployerInformation', fields: blankFields },
      { title: 'Contributions', route: 'EmployerContributions' },
      { title: 'Loans', route: 'EmployerLoans', fields: blankFields },
      { title: 'Benefits', route: 'EmployerBenefits', iconName: 'home' },
      { title: 'GeneratePRN', route: '', iconName: 'home' },
    ]),

    myInfoChoices: keyed([
      { title: 'View Information', route: 'ViewInformation' },
      { title: 'Update Information', route: 'UpdateInformation' },
    ]),

    myInfoChoicesEmployer: keyed([
      { title: 'Basic Information', route: 'ViewEmployerInformation' },
      { title: 'Bank Information', route: 'EmployerBankInformation' },
      { title: 'Contact Information', route: 'EmployerContactInformation' },
      { title: 'Update Contact Information', route: 'EmployerUpdateContactInformation' },
    ]),

    // The member services dialog takes Status, Balance and Apply from positions 1 to 3.
    myLoanChoices: keyed([
      {
        title: 'Salary Loan Status',
        soapAction: 'getSalaryLoanStatus',
        fields: [field('Loan Date', 'loanDate'), field('Loan Status', 'loanStatus')],
      },
      {
        title: 'Salary Loan Balance',
        soapAction: 'getSalaryLoanBalance',
        fields: [field('Loan Date', 'loanDate'), field('Loan Balance', 'loanBalance')],
      },
      { title: 'Apply For Salary Loan', route: 'ApplyForSalaryLoan', fields: blankFields },
    ]),

    // The member services dialog takes Sickness from position 1, Maternity 2, Retirement 3,
    // Disability 4 and EC Medical 5; the benefits grid shows all six.
    myBenefitChoices: keyed([
      {
        title: 'Sickness Claim Info',
        soapAction: 'getSicknessStatus',
        fields: [
          field('Status', 'sicStatus'),
          field('Reason', 'sicReason'),
          field('Check Date', 'sicCheckDate'),
          field('Amount Approved', 'sicAmountApproved'),
          field('No. of Days Approved', 'sicNoOfDaysApproved'),
          field('Confinement Date', 'sicConfinementDate'),
        ],
        fieldsForDenied: [
          field('Status', 'sicStatus'),
          field('Reason', 'sicReason'),
          field('Confinement Date', 'sicConfinementDate'),
        ],
      },
      {
        title: 'Maternity Claim Info',
        iconName: 'home',
        soapAction: 'getMaternityStatus',
        fields: [
          field('Status', 'matStatus'),
          field('Reason', 'matReason'),
          field('Check Date', 'matCheckDate'),
          field('Amount Approved', 'matAmountApproved'),
          field('No. of Days Approved', 'matNoOfDaysApproved'),
          field('Delivery Date', 'matConfinementDate'),
        ],
        fieldsForDenied: [
          field('Status', 'matStatus'),
          field('Reason', 'matReason'),
          field('Delivery Date', 'matConfinementDate'),
        ],
      },
      {
        title: 'Retirement Claim Info',
        iconName: 'home',
        soapAction: 'getRetirementStatus',
        fields: pensionClaimFields,
        fieldsForDenied: deniedClaimFields,
        fieldsForLumpSum: pensionLumpSumFields,
      },
      {
        title: 'Disability Claim Info',
        iconName: 'home',
        soapAction: 'getDisabilityStatus',
        fields: pensionClaimFields,
        fieldsForDenied: deniedClaimFields,
        fieldsForLumpSum: pensionLumpSumFields,
      },
      {
        title: 'EC Medical Status',
        iconName: 'home',
        soapAction: 'getEcMedStatus',
        fields: [
          field('Status', 'status'),
          field('Reason', 'reason'),
          field('Amount Claimed', 'amountOfBenefit'),
          field('Settlement Date', 'settlementDate'),
        ],
        fieldsForDenied: deniedClaimFields,
      },
      { title: 'GUV Maternity Claim History', iconName: 'human-pregnant', fields: [] },
    ]),

    myUpdateInfoChoices: keyed([
      { title: 'Contact Details', route: 'UpdateContactDetails' },
      {
        title: 'Local Mailing Address',
        route: isAndroid ? 'UpdateLocalMailingAddress' : 'UpdateLocalMailingAddressIos',
      },
      { title: 'Foreign Mailing Address', route: 'UpdateForeignMailingAddress' },
    ]),

    myBenefitsChoicesEmployer: keyed([
      { title: 'Sickness & Maternity Claim', route: 'EmployerSMClaim' },
      { title: 'KOLTA Claim', route: 'EmployerKOLTAClaim' },
    ]),

    DocumentaryRequirements: [
      requirementGroup(isAndroid, 'Membership', [
        ['Member Data Change Request', 'MemberDataChangeRequest.html'],
        ['Overseas Filipino Worker Requirements', 'OverseasFilipinoWorkerRequirements.html'],
        ['Self-Employed Requirements', 'SelfEmployedRequirements.html'],
        ['TESRA Card Application Requirements', 'TESRACardApplicationRequirements.html'],
        ['Voluntary Requirements', 'VoluntaryRequirements.html'],
      ]),
      requirementGroup(isAndroid, 'Benefits', [
        ['Death Claim Requirements', 'DeathRequirements.html'],
        ['Disability Claim Requirements', 'DisabilityRequirements.html'],
        ['EC Medical Claim Requirements', 'ECMedicalDocuments.html'],
        ['Funeral Claim Requirements', 'FuneralRequirements.html'],
        ['Maternity Claim Requirements', 'MaternityClaimRequirements.html'],
        [
          'Retirement Claim Requirements (with Minor Dependent)',
          'RetirementClaimReq-minordep.html',
        ],
        ['Retirement Claim Requirements', 'RetirementClaimRequirements.html'],
        ['Sickness Claim Requirements', 'SicknessRequirements.html'],
      ]),
    ],
  });
}

// The web build behaves as the Android app, so it gets the Android tables.
export const serviceMenus: ServiceMenus = buildServiceMenus(behavesAsAndroid);
