// Display forms of the agency's numbers and codes.
type MaybeText = string | null | undefined;

/** The text cut into groups of the given lengths joined by dashes; a short text leaves groups empty. */
function grouped(value: MaybeText, lengths: readonly number[]): string {
  if (!value) return '';
  let start = 0;
  return lengths
    .map((length) => {
      const group = value.slice(start, start + length);
      start += length;
      return group;
    })
    .join('-');
}

/** Membership number in groups of 2, 7 and 1. */
export function formatSSNumber(ssnum: MaybeText): string {
  return grouped(ssnum, [2, 7, 1]);
}

/** Employer number and branch sequence in groups of 2, 7, 1 and up to 4. */
export function formatERID(pseudoNo: MaybeText): string {
  return grouped(pseudoNo, [2, 7, 1, 4]);
}

/** Common reference number in groups of 4, 7 and 1. */
export function formatCRN(crn: MaybeText): string {
  return grouped(crn, [4, 7, 1]);
}

const memberTypes: Readonly<Record<string, string>> = {
  V: 'Voluntary',
  O: 'Overseas Contract Worker',
  E: 'Employed',
  S: 'Self Employed',
};

/** The membership type named by the first character of a PRN or membership code. */
export function getMemberType(code: MaybeText): string {
  const first = code ? code.charAt(0) : '';
  return Object.hasOwn(memberTypes, first) ? memberTypes[first] : 'Voluntary';
}

const bankAccountKinds: Readonly<Record<string, string>> = {
  UA: 'TESRA ATM',
  SA: 'Savings Account',
  CC: 'Cash Card',
};

export function formatBankCode(code: MaybeText): string {
  if (!code) return '';
  return Object.hasOwn(bankAccountKinds, code) ? bankAccountKinds[code] : 'TESRA ATM';
}

export function stripFullName(name: string): string {
  return name;
}

// A word, then optionally a comma, then a second word, blanks allowed around each part.
const leadingNames = /^\s*[\p{L}\p{M}\p{N}_]+\s*,?\s*[\p{L}\p{M}\p{N}_]+/u;

/** The leading part of a name up to its second word ("DELA CRUZ, JUAN" gives "DELA CRUZ"). */
export function shortName(name: string): string {
  return leadingNames.exec(name)?.[0] ?? '';
}

/**
 * The value cut to two decimals toward minus infinity. The product is first rounded to a few
 * more places than money needs, so that 1.15 (held as 1.1499999…) stays 1.15.
 */
export function float2Decimals(value: number | string): number {
  const hundredths = Number((Number(value) * 100).toFixed(6));
  return Math.floor(hundredths) / 100;
}
