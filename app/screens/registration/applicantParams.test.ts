/*
 * Checks how a phase reads its route parameters into a full set of members, and how it passes them
 * on with its own values laid over them.
 */
import { nextPhaseParams, readApplicantParams } from './applicantParams';

it('reads missing members as empty texts and a missing document list as empty', () => {
  expect(readApplicantParams({ transNum: 'M1', isLoggedIn: false })).toEqual({
    lastName: '',
    firstName: '',
    middleName: '',
    suffix: '',
    dob: '',
    emailAddress: '',
    transNum: 'M1',
    transCode: '',
    ssnum: '',
    links: [],
  });
});

it('keeps every document at its place, one that names no link with an empty link', () => {
  // Only an object whose link is a string keeps it: the number, the null and the bare string give
  // empty links, and the extra size is dropped.
  const links = [{ link: 'a.pdf' }, { link: 7 }, null, 'b.pdf', { link: 'c.pdf', size: 1 }];
  expect(readApplicantParams({ links }).links).toEqual([
    { link: 'a.pdf' },
    { link: '' },
    { link: '' },
    { link: '' },
    { link: 'c.pdf' },
  ]);
});

it('hands on everything received but what the phase sets', () => {
  const received = readApplicantParams({
    firstName: 'Juan',
    transNum: 'M1',
    transCode: 'old',
    payload: { sent: true },
    fullName: 'JUAN',
  });
  // The phase's own values are spread last, so "AB12CD" replaces "old".
  expect(nextPhaseParams(received, { transCode: 'AB12CD', ssnum: '' })).toEqual({
    ...received,
    transCode: 'AB12CD',
    ssnum: '',
    payload: { sent: true },
    fullName: 'JUAN',
  });
});
