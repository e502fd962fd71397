/*
 * Runs small constraint sets through the form check and pins the shape of its answer: undefined
 * when there is nothing to report, otherwise an array of messages per failing field. The second
 * group covers the added "not" constraint, which turns the result of the validator it names
 * around. Importing the module is what registers that constraint in the library's table.
 */
import { validator } from './validator';

const email = { email: { message: 'is not a valid e-mail' } };

describe('validator', () => {
  // Without values the answer is undefined before the library is asked, so even the e-mail
  // constraint of the first row reports nothing.
  test.each([
    ['no values', undefined, email],
    ['values that meet every constraint', { address: 'jd@example.com' }, { address: email }],
    ['no constraints', { address: 'x' }, undefined],
  ])('%s: nothing to report', (_case, values, constraints) => {
    expect(validator(values, constraints)).toBeUndefined();
  });

  const constraints = {
    userId: { presence: { allowEmpty: false }, length: { minimum: 6 } },
    mobile: { format: { pattern: '09[0-9]{9}', message: 'must be a mobile number' } },
  };

  // The empty userId breaks both presence and length; the default limit of 1 keeps just the first
  // message. The next test raises the limit to 2 and gets both.
  test('reports each failing field without the field name, one message by default', () => {
    expect(validator({ userId: '', mobile: '123' }, constraints)).toEqual({
      userId: ["can't be blank"],
      mobile: ['must be a mobile number'],
    });
  });

  test('the limit lets more messages through', () => {
    expect(validator({ userId: '' }, constraints, 2)).toEqual({
      userId: ["can't be blank", 'is too short (minimum is 6 characters)'],
    });
  });

  test('leaves the caller’s constraints as they were', () => {
    const before = JSON.stringify(constraints);
    validator({ userId: 'x' }, constraints);
    expect(JSON.stringify(constraints)).toBe(before);
  });
});

describe('the not validator', () => {
  const notPassword = {
    newPassword: {
      not: {
        validator: 'equality',
        attribute: 'oldPassword',
        message: 'must differ from the old one',
      },
    },
  };

  // Equality compares newPassword with oldPassword, "Secret1". The same text makes equality pass,
  // so "not" fails; "Other2" makes it fail, and the whole result is undefined, hence the optional
  // access below.
  test.each([
    [
      'fails with its message when the named validator passes',
      'Secret1',
      ['must differ from the old one'],
    ],
    ['passes when the named validator fails', 'Other2', undefined],
  ])('%s', (_case, newPassword, messages) => {
    const result = validator({ oldPassword: 'Secret1', newPassword }, notPassword);
    expect(result?.newPassword).toEqual(messages);
  });

  test('says "not valid" when it has no message of its own', () => {
    // A format pattern has to cover the whole value: "000" matches "0+" and is reported, while
    // "001" matches only in part, so "not" passes.
    const constraint = { code: { not: { validator: 'format', pattern: '0+' } } };
    expect(validator({ code: '000' }, constraint)).toEqual({ code: ['not valid'] });
    expect(validator({ code: '001' }, constraint)).toBeUndefined();
  });

  test('naming a validator the library lacks is a programming error', () => {
    expect(() => validator({ code: '1' }, { code: { not: { validator: 'nosuch' } } })).toThrow(
      'Unknown validator nosuch',
    );
  });
});
