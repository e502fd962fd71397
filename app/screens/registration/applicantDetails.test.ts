/*
 * Runs the applicant-details rules on one filled-in form, changing just the fields each case is
 * about. The submission check is tested by the labels it collects, and the wording of the alert
 * separately, from label lists alone. The age test gets a fixed date, so its result does not
 * depend on the day of the run. The verify body is compared once as serialized text and then by
 * its name for each format.
 */
import { lookupLists } from '../../store/lookupLists';
import {
  checkSubmission,
  overAgeMessage,
  submissionMessage,
  verifyRequestBody,
  type ApplicantEntries,
} from './applicantDetails';

/**
 * Picked by position, so the list has to run complete, last and first, last only, first only: the
 * labels and names expected below rest on that order.
 */
const [complete, lastAndFirst, lastOnly, firstOnly] = lookupLists.nameAvailability;
const TODAY = new Date(2026, 5, 15);

const filled: ApplicantEntries = {
  nameFormat: complete,
  lastName: 'Dela Cruz',
  firstName: 'Juan',
  middleName: 'Santos',
  suffix: 'JR',
  dob: '01-15-1990',
  dobValid: true,
  emailAddress: 'juan.delacruz@example.com',
};

describe('the submission check', () => {
  // With no format no name part is checked, so the name fails as "full name" alone. In the hidden
  // case only the first name is shown, and "Juan" passes although the last and middle names are
  // empty.
  it.each<[string, Partial<ApplicantEntries>, string[]]>([
    ['everything given', {}, []],
    [
      'no format, e-mail or birth date',
      { nameFormat: undefined, emailAddress: '', dob: '' },
      ['full name', 'email address', 'birth date'],
    ],
    [
      'a one-letter last name, last name only',
      { nameFormat: lastOnly, lastName: 'D' },
      ['last name'],
    ],
    [
      'short parts, checked last, first, middle',
      { lastName: 'D', firstName: 'J', middleName: '' },
      ['last name', 'first name', 'middle name'],
    ],
    ['a hidden short part', { nameFormat: firstOnly, lastName: '', middleName: '' }, []],
    ['a red birth date', { dobValid: false }, ['birth date']],
    ['an e-mail that is no address', { emailAddress: 'juan@' }, ['email address']],
  ])('%s', (_, change, labels) => {
    expect(checkSubmission({ ...filled, ...change }).labels).toEqual(labels);
  });

  it.each([
    [['last name'], 'Invalid last name'],
    [
      ['full name', 'email address', 'birth date'],
      'Please fill-in all required fields. Error fields: full name,email address,birth date',
    ],
  ])('words %j as %j', (labels, message) => {
    expect(submissionMessage(labels)).toBe(message);
  });
});

describe('the second age test', () => {
  it.each([
    [complete, 'Dela Cruz your age is over 60.'],
    [firstOnly, ' your age is over 60.'],
  ])('begins with the last name given (%j)', (nameFormat, message) => {
    // Born on 15 June 1965, the applicant is 61 on TODAY: 2026 - 1965, with no birthday still
    // ahead. The first-name format gives an empty last name, hence the leading space of its
    // message.
    const entries = { ...filled, nameFormat, dob: '06-15-1965' };
    expect(overAgeMessage(entries, TODAY)).toBe(message);
  });

  it('lets sixty pass', () => {
    // The birthday on 10 July is still ahead, so the age is 61 - 1 = 60, which is not above the
    // limit.
    expect(overAgeMessage({ ...filled, dob: '07-10-1965' }, TODAY)).toBeUndefined();
  });
});

describe('the verify body', () => {
  it('holds the shown parts, the suffix of a complete name and the trimmed e-mail, in order', () => {
    const body = verifyRequestBody({ ...filled, emailAddress: ' juan.delacruz@example.com ' });
    // Comparing serialized texts also pins the order of the members, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        memberName: {
          lastName: 'Dela Cruz',
          givenName: 'Juan',
          middleName: 'Santos',
          suffix: 'JR',
        },
        birthDate: '01/15/1990',
        email: 'juan.delacruz@example.com',
      }),
    );
  });

  it.each([
    [
      complete,
      '',
      { lastName: 'Dela Cruz', givenName: 'Juan', middleName: 'Santos', suffix: null },
    ],
    [
      lastAndFirst,
      'JR',
      { lastName: 'Dela Cruz', givenName: 'Juan', middleName: '', suffix: null },
    ],
    [lastOnly, 'JR', { lastName: 'Dela Cruz', givenName: '', middleName: '', suffix: null }],
    [firstOnly, 'JR', { lastName: '', givenName: 'Juan', middleName: '', suffix: null }],
  ])('sends %j with suffix %j as %j', (nameFormat, suffix, memberName) => {
    // An empty suffix becomes null, and "JR" is dropped for the formats that do not show it.
    expect(verifyRequestBody({ ...filled, nameFormat, suffix }).memberName).toEqual(memberName);
  });
});
