// The contact form's rules: which entries count as changed, the number checks of a submit, and
// what the update sends. The e-mail address is compared without regard to letter case.
export interface ContactValues {
  landline: string;
  mobile: string;
  email: string;
}

type Field = keyof ContactValues;

const same = (field: Field, a: string, b: string) =>
  field === 'email' ? a.toUpperCase() === b.toUpperCase() : a === b;

/** Changed: not empty, and different from the value the service holds. */
export function isChanged(field: Field, entered: ContactValues, current: ContactValues): boolean {
  return entered[field] !== '' && !same(field, entered[field], current[field]);
}

/** SUBMIT waits until some entry differs from what the service holds. */
export function differsFromCurrent(entered: ContactValues, current: ContactValues): boolean {
  return (['landline', 'mobile', 'email'] as const).some(
    (field) => !same(field, entered[field], current[field]),
  );
}

/**
 * A number is checked only when it reads as a decimal number above zero: an empty one, zeros only
 * or one with a dash or a blank inside pass unchecked.
 */
function lengthRefused(value: string, shortest: number, longest: number): boolean {
  if (value.trim() === '' || !(Number(value) > 0)) return false;
  return value.length < shortest || value.length > longest;
}

/** The first refusal of a submit, or none. */
export function contactRefusal(entered: ContactValues, current: ContactValues): string | undefined {
  if (lengthRefused(entered.landline, 7, 14)) return 'Invalid Landline Number';
  if (lengthRefused(entered.mobile, 11, 12)) return 'Invalid Mobile Number';
  const changed = (['landline', 'mobile', 'email'] as const).some((field) =>
    isChanged(field, entered, current),
  );
  return changed ? undefined : 'No Contact Details were updated.';
}

/** The confirmation's lines: every non-empty entry, changed or not. */
export function contactLines(entered: ContactValues): string {
  return [
    entered.landline && `\nLandline No: ${entered.landline}`,
    entered.mobile && `\nMobile No: ${entered.mobile}`,
    entered.email && `\nEmail: ${entered.email}`,
  ].join('');
}

/** What the update sends of each entry: the changed ones, the others empty. */
export function contactToSend(entered: ContactValues, current: ContactValues): ContactValues {
  const send = (field: Field) => (isChanged(field, entered, current) ? entered[field] : '');
  return { landline: send('landline'), mobile: send('mobile'), email: send('email') };
}
