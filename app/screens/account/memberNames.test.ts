/*
 * Checks how the one `fullName` text is taken apart into a first name and a last-login line. Both
 * functions are pure, so each row is a direct call with literal text and needs no set-up. The
 * first column of a row serves only as the test's title.
 */
import { firstNameOf, lastLoginTextOf } from './memberNames';

describe('firstNameOf', () => {
  test.each([
    ['the text before the first colon', 'JUAN:Your last login:12/27/2026', 'JUAN'],
    ['the whole name when it holds no colon', 'JUAN DELA CRUZ', 'JUAN DELA CRUZ'],
    ['empty when the name starts with a colon', ':Your last login', ''],
    ['empty for an empty name', '', ''],
  ])('%s', (_case, fullName, firstName) => {
    expect(firstNameOf(fullName)).toBe(firstName);
  });
});

describe('lastLoginTextOf', () => {
  // In 'JUAN:Your last login 12/27/2026' the mark starts at index 4 and is five characters long,
  // so the rest begins with a blank; the template adds its own blank after "Your", which makes
  // two.
  test.each([
    [
      'the service’s own line wins',
      'JUAN:Your last login was on 01/02/2026',
      'Last login 12/27/2026 09:15',
      'Last login 12/27/2026 09:15',
    ],
    [
      'derived from the name when the line is empty',
      'JUAN:Yourlast login 12/27/2026',
      '',
      'Your last login 12/27/2026',
    ],
    [
      'a text starting with a blank gives two blanks after "Your"',
      'JUAN:Your last login 12/27/2026',
      '',
      'Your  last login 12/27/2026',
    ],
    ['only up to the next ":Your"', 'JUAN:Your first:Your second', '', 'Your  first'],
    ['nothing after the mark', 'JUAN:Your', '', 'Your '],
    ['no mark and no line: the empty text', 'JUAN:last login', '', ''],
    ['the mark is case-sensitive', 'JUAN:your last login', '', ''],
  ])('%s', (_case, fullName, lastLoginDetails, text) => {
    expect(lastLoginTextOf(fullName, lastLoginDetails)).toBe(text);
  });
});
