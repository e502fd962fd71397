// What the member-number fields of the recovery screens let through. Each change of a field's text is filtered
// before it is kept, so a pasted or typed character the service would refuse never shows.

/** The CRN or SS number: the digits 0 to 9 only, in the order typed. */
export { digitsOnly } from '../../../components/form/inputFilters';

/** A CRN has 12 digits and an SS number 10; anything in between is left to the service. */
export function isAcceptedMemberNumber(number: string): boolean {
  return /^[0-9]{10,12}$/.test(number);
}
