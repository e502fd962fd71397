/*
 * Checks the filter of the name fields and the two full-name forms, which differ in suffix and
 * case.
 */
import { fullName, fullNameWithSuffix, nameCharacters } from './applicantNames';

test.each([
  ['Ñañez', 'añez'],
  [' de la Cruz-Reyes ', ' de la CruzReyes '],
  ['x'.repeat(61), 'x'.repeat(60)],
])('nameCharacters(%j) is %j', (typed, kept) => {
  expect(nameCharacters(typed)).toBe(kept);
});

const name = { firstName: 'Juan', middleName: '', lastName: 'dela Cruz', suffix: 'jr' };

it('joins first, middle and last name as typed; an empty part leaves two spaces', () => {
  expect(fullName(name)).toBe('Juan  dela Cruz');
});

it('adds the suffix and upper-cases for the later phases', () => {
  expect(fullNameWithSuffix(name)).toBe('JUAN  DELA CRUZ JR');
  // Joined, these parts have two leading spaces and one trailing; the trim takes them off.
  expect(fullNameWithSuffix({ ...name, firstName: '', suffix: '' })).toBe('DELA CRUZ');
});
