// The PRN form's rules: which periods the member may choose (fixed from the clock when the form
// opens), when the Savora fund is open, the total, the checks of SUBMIT in their order and the
// confirmation's text. The screen keeps a `PRNForm` and changes it only through these functions.
import { fullMonths } from '../../components/helpers/datePatterns';
import { moneyText } from '../../components/helpers/moneyText';
import type { PickerEntry } from '../../components/form/DialogPicker';

/** The membership types the PRN service knows; the code sent is the type's place here. */
export const prnMemberTypeCodes = [
  'Employed',
  'Self-Employed',
  'Voluntary',
  'Household help',
  'Non-working Spouse',
  'OFW',
] as const;

/** The code of a membership type (exact text); a type the service does not know gives -1. */
export function memberTypeCode(memberType: string): number {
  return (prnMemberTypeCodes as readonly string[]).indexOf(memberType);
}

export const OFW = 'OFW';
/** The member's coverage that shows the Savora field. */
export const SAVORA_COVERAGE = 'OVERSEAS CONTRACT WORKER';
/** The Savora amount while the fund is closed. */
export const SAVORA_CLOSED = 'N/A';
const SAVORA_FROM = 2600;
const OFW_CONTRIBUTION_FROM = 1110;
const SAVORA_MINIMUM_CHECK_FROM = 2400;
const SAVORA_MINIMUM = 200;
export const SAVORA_MAXIMUM = 999_855_999;
/** October, November and December: the months of last year that January still offers. */
const LIMITED_MONTHS: readonly number[] = [9, 10, 11];

export const formTexts = {
  title: 'Edit PRN/SOA',
  memberTypeLabel: 'Membership Type',
  choose: 'Please Select One',
  note: 'After you have paid this Statement of Account, your Membership Type will automatically be changed to the selected value.',
  periodHeading: 'Applicable Period',
  from: 'From',
  to: 'To',
  month: 'Month',
  year: 'Year',
  contributionLabel: 'SS Contribution: Php',
  savoraLabel: 'Savora Fund Amount: Php',
  totalLabel: 'Total Amount: Php',
  submit: 'SUBMIT',
  cancel: 'CANCEL',
} as const;

export const problems = {
  incomplete:
    'Please make sure that the form is complete, or that details are correct before submission.',
  savoraMinimum:
    'Payment Reference Number not generated. Minimum amount for Savora contribution is Php200 per transaction.',
  periodOrder: 'Applicable Period From must be less than or equal to Applicable Period To.',
  invalid: 'Invalid Details.',
} as const;

export const SAVORA_MAXIMUM_MESSAGE = 'Exceeded the maximum Savora amount.';
export const CONFIRM_TITLE = 'Generate PRN';

/** The Savora amount: the number 0 (open, nothing typed), "N/A" (closed) or the typed text. */
export type SavoraAmount = number | string;

export type PeriodSide = 'start' | 'end';

export interface PRNForm {
  memberType: string;
  /** Month index, 0 for January; undefined until chosen. */
  startMonth?: number;
  /** One of the offered year texts; undefined until chosen. */
  startYear?: string;
  endMonth?: number;
  endYear?: string;
  /** The monthly SS contribution; 0 until chosen. */
  contribution: number;
  savora: SavoraAmount;
  savoraAvailable: boolean;
}

export const emptyForm: PRNForm = {
  memberType: '',
  contribution: 0,
  savora: 0,
  savoraAvailable: false,
};

/** The years the period pickers offer, and the one whose months are limited. */
export interface OfferedYears {
  years: readonly string[];
  limitedYear?: string;
}

/**
 * This year and the next; in January last year too, of which only October to December may
 * still be paid.
 */
export function offeredYears(today: Date): OfferedYears {
  const year = today.getFullYear();
  if (today.getMonth() !== 0) return { years: [String(year), String(year + 1)] };
  return {
    years: [String(year - 1), String(year), String(year + 1)],
    limitedYear: String(year - 1),
  };
}

export function monthItems(year: string | undefined, offered: OfferedYears): PickerEntry[] {
  return fullMonths
    .map((name, index) => ({ label: name, value: String(index) }))
    .filter(
      (_item, index) =>
        year === undefined || year !== offered.limitedYear || LIMITED_MONTHS.includes(index),
    );
}

export function yearItems(offered: OfferedYears): PickerEntry[] {
  return offered.years.map((year) => ({ label: year, value: year }));
}

/** A service entry's amount read as a whole number, as the form's limits read it. */
const wholeAmount = (text: string) => Number.parseInt(text, 10);

/** The contribution picker's entries; a worker abroad is offered 1,110.00 and more only. */
export function contributionItems(
  entries: readonly { value: string }[],
  memberType: string,
): PickerEntry[] {
  return entries
    .filter((entry) => memberType !== OFW || wholeAmount(entry.value) >= OFW_CONTRIBUTION_FROM)
    .map((entry) => ({ label: moneyText(entry.value), value: moneyText(entry.value) }));
}

/** The amount of a money text ("1,120.00" gives 1120); the empty item gives 0. */
export function amountOfMoneyText(text: string): number {
  const value = Number(text.replace(/,/g, ''));
  return text === '' || !Number.isFinite(value) ? 0 : value;
}

/** The Savora fund opens for a worker abroad who pays 2,600.00 or more a month. */
export function checkifSavoraFundavailable(
  contribution: number,
  memberType: string,
): Pick<PRNForm, 'savora' | 'savoraAvailable'> {
  const available = memberType === OFW && Math.trunc(contribution) >= SAVORA_FROM;
  return { savoraAvailable: available, savora: available ? 0 : SAVORA_CLOSED };
}

export function chooseMemberType(form: PRNForm, memberType: string): PRNForm {
  return { ...form, ...checkifSavoraFundavailable(form.contribution, memberType), memberType };
}

export function chooseContribution(form: PRNForm, contribution: number): PRNForm {
  return { ...form, ...checkifSavoraFundavailable(contribution, form.memberType), contribution };
}

export function chooseMonth(form: PRNForm, side: PeriodSide, month: number | undefined): PRNForm {
  return side === 'start' ? { ...form, startMonth: month } : { ...form, endMonth: month };
}

/** A month outside October to December is cleared when its year becomes the limited year. */
export function chooseYear(
  form: PRNForm,
  side: PeriodSide,
  year: string | undefined,
  offered: OfferedYears,
): PRNForm {
  const chosen = year !== undefined && offered.years.includes(year) ? year : undefined;
  const month = side === 'start' ? form.startMonth : form.endMonth;
  const keepsMonth =
    chosen === undefined ||
    chosen !== offered.limitedYear ||
    month === undefined ||
    LIMITED_MONTHS.includes(month);
  if (side === 'start') {
    return { ...form, startYear: chosen, startMonth: keepsMonth ? month : undefined };
  }
  return { ...form, endYear: chosen, endMonth: keepsMonth ? month : undefined };
}

export function canEditSavora(form: PRNForm): boolean {
  return form.memberType === OFW && Math.trunc(form.contribution) >= SAVORA_FROM;
}

/** What the Savora field shows: the amount, with the number 0 as an empty field. */
export function savoraFieldText(savora: SavoraAmount): string {
  return savora === 0 ? '' : String(savora);
}

interface ChosenPeriod {
  startMonth: number;
  startYear: number;
  endMonth: number;
  endYear: number;
}

function chosenPeriod(form: PRNForm): ChosenPeriod | undefined {
  const { startMonth, startYear, endMonth, endYear } = form;
  if (startMonth === undefined || endMonth === undefined) return undefined;
  if (startYear === undefined || endYear === undefined) return undefined;
  return { startMonth, startYear: Number(startYear), endMonth, endYear: Number(endYear) };
}

/** The months of the chosen period (below 1 when it ends before it starts). */
export function monthCount(form: PRNForm): number | undefined {
  const period = chosenPeriod(form);
  if (!period) return undefined;
  return period.endMonth - period.startMonth + 1 + 12 * (period.endYear - period.startYear);
}

/** The months times the monthly contribution, without Savora. */
export function baseAmount(form: PRNForm): number {
  return (monthCount(form) ?? 0) * form.contribution;
}

/** The typed Savora amount as a number; undefined when nothing readable is typed. */
function savoraValue(savora: SavoraAmount): number | undefined {
  if (typeof savora === 'number') return savora;
  if (savora.trim() === '') return undefined;
  const value = Number(savora);
  return Number.isFinite(value) ? value : undefined;
}

/** An open fund's typed amount that does not read as a number. */
function savoraUnreadable(form: PRNForm): boolean {
  return (
    form.savoraAvailable &&
    typeof form.savora === 'string' &&
    form.savora.trim() !== '' &&
    savoraValue(form.savora) === undefined
  );
}

export function exceedsSavoraMaximum(savora: SavoraAmount): boolean {
  return (savoraValue(savora) ?? 0) >= SAVORA_MAXIMUM;
}

/** The Savora amount that goes with the PRN: the open fund's amount, otherwise 0. */
export function savoraContribution(form: PRNForm): number {
  return form.savoraAvailable ? (savoraValue(form.savora) ?? 0) : 0;
}

/** What the PRN service is sent as the Savora amount: the amount, or 0 while the fund is closed. */
export function savoraToSend(form: PRNForm): number {
  return form.savora === SAVORA_CLOSED ? 0 : (savoraValue(form.savora) ?? 0);
}

/** The total shown and sent: 0 until the period is chosen, never below 0. */
export function computeTotalAmount(form: PRNForm): number {
  if (!chosenPeriod(form)) return 0;
  const total = baseAmount(form) + savoraContribution(form);
  return total < 0 ? 0 : total;
}

/** The first check of SUBMIT that fails, or undefined when the form may be sent. */
export function formProblem(form: PRNForm): string | undefined {
  const months = monthCount(form);
  if (form.memberType === '' || months === undefined || form.contribution === 0) {
    return problems.incomplete;
  }
  if (savoraUnreadable(form)) return problems.incomplete;
  const typedSavora = Number.parseInt(String(form.savora), 10);
  if (
    form.memberType === OFW &&
    Math.trunc(form.contribution) >= SAVORA_MINIMUM_CHECK_FROM &&
    !Number.isNaN(typedSavora) &&
    typedSavora !== 0 &&
    typedSavora < SAVORA_MINIMUM
  ) {
    return problems.savoraMinimum;
  }
  if (months < 1) return problems.periodOrder;
  if (computeTotalAmount(form) === 0) return problems.invalid;
  return undefined;
}

function periodEndText(month: number | undefined, year: string | undefined): string {
  return `${fullMonths[month ?? 0]} ${year ?? ''}`;
}

export function confirmationMessage(form: PRNForm): string {
  const savora = savoraContribution(form);
  return [
    'You are requesting the generation of new PRN with the following details:',
    `Applicable Period: ${periodEndText(form.startMonth, form.startYear)} to ${periodEndText(form.endMonth, form.endYear)}`,
    `SS Contribution: Php ${moneyText(form.contribution)}`,
    ...(form.savoraAvailable && savora > 0 ? [`Savora Amount: Php ${moneyText(savora)}`] : []),
    `Total Amount: Php ${moneyText(computeTotalAmount(form))}`,
    `Membership Type: ${form.memberType}`,
    'Do you want to continue?',
  ].join('\n\n');
}

/** A period end as the PRN service takes it: MMYYYY. */
export function periodCode(month: number | undefined, year: string | undefined): string {
  return `${String((month ?? 0) + 1).padStart(2, '0')}${year ?? ''}`;
}

/** A number in plain decimal form, without grouping or exponent (3000, 150.5). */
export function plainNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}
