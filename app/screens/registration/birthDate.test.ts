import {
  ageOfEntry,
  birthDateEntry,
  birthDateForService,
  completedYears,
  isCalendarDate,
} from './birthDate';

// A fixed device date: 15 June of a year well after any birth year below.
const TODAY = new Date(2026, 5, 15);
/**
 * Birth years are written relative to this one, so the expected ages hold if TODAY moves to
 * another year.
 */
const YEAR = TODAY.getFullYear();

/** Types the keys one at a time as the field would, each change made to what the field holds. */
function typed(keys: readonly string[], rule = { today: TODAY }) {
  // Carried from key to key, so a dash put in after one key is already there when the next is
  // typed.
  let entry = '';
  return keys.map((key) => {
    // A deletion makes the text shorter than the one before, which is how the rule recognizes it:
    // "12-3" goes to "12-" and then to "12", with no dash put back.
    const next = key === '⌫' ? entry.slice(0, -1) : `${entry}${key}`;
    const result = birthDateEntry(entry, next, rule);
    entry = result.entry;
    return [result.entry, result.valid ? 'white' : 'red'];
  });
}

describe('typing a birth date', () => {
  it('puts in the dashes and stays red until the last digit completes a valid date', () => {
    expect(typed(['1', '2', '3', '1', '1', '9', '9', '0'])).toEqual([
      ['1', 'red'],
      ['12-', 'red'],
      ['12-3', 'red'],
      ['12-31-', 'red'],
      ['12-31-1', 'red'],
      ['12-31-19', 'red'],
      ['12-31-199', 'red'],
      ['12-31-1990', 'white'],
    ]);
  });

  // The dash rule counts characters other than dashes, so "1-5" holds two and becomes "15-", and
  // "1a" becomes "1a-" but stays red because of the letter.
  it.each<[string, readonly string[], string, string]>([
    ['absorbs a dash typed after a one-digit month', ['1', '-', '5'], '15-', 'red'],
    ['absorbs a dash typed right after an automatic one', ['1', '2', '-'], '12-', 'red'],
    ['adds no dash when deleting', ['1', '2', '3', '⌫', '⌫'], '12', 'red'],
    ['refuses a letter', ['1', 'a'], '1a-', 'red'],
    ['refuses a day that is not in its month', [...'02301990'], '02-30-1990', 'red'],
    ['refuses 31 April', [...'04312000'], '04-31-2000', 'red'],
    ['refuses 29 February of a common year', [...'02292001'], '02-29-2001', 'red'],
    ['takes 29 February of a leap year', [...'02292000'], '02-29-2000', 'white'],
    ['refuses a date in the future', [...`0101${YEAR + 1}`], `01-01-${YEAR + 1}`, 'red'],
  ])('%s', (_, keys, entry, colour) => {
    expect(typed(keys).at(-1)).toEqual([entry, colour]);
  });

  it.each([
    ['10 July sixty-one years earlier: 60', `07-10-${YEAR - 61}`, 'white'],
    ['15 June sixty-one years earlier: 61', `06-15-${YEAR - 61}`, 'red'],
    ['1 March of this year: 0', `03-01-${YEAR}`, 'red'],
  ])('tests the age: %s', (_, entry, colour) => {
    // The dashes are taken out so that the entry is typed as eight digits; the field has to put
    // them back for the result to match.
    expect(typed([...entry.replace(/-/g, '')]).at(-1)).toEqual([entry, colour]);
  });

  it.each([
    ['earlier this year', `03-01-${YEAR}`, true],
    ['today', `06-15-${YEAR}`, true],
    ['tomorrow', `06-16-${YEAR}`, false],
    ['next year', `01-01-${YEAR + 1}`, false],
    ['a day its month lacks', '02-31-2015', false],
    ['pasted with a one-digit month and day', '1-5-2015', true],
    ['pasted, a day its month lacks', '2-30-2015', false],
  ])('without the age test takes a date %s: %s', (_, entry, valid) => {
    // The empty previous text makes each entry a single paste. Tomorrow's date gives age -1, since
    // its birthday is still ahead, and is refused, while today's gives 0 and passes. "1-5-2015"
    // has six digits, so no dash is added.
    expect(birthDateEntry('', entry, { testAge: false, today: TODAY })).toEqual({ entry, valid });
  });
});

it.each([
  [{ month: 7, day: 10, year: YEAR - 61 }, 60],
  [{ month: 6, day: 15, year: YEAR - 61 }, 61],
  [{ month: 6, day: 16, year: YEAR - 1 }, 0],
  [{ month: 3, day: 1, year: YEAR }, 0],
])('completedYears(%j) on 15 June is %i', (birth, age) => {
  expect(completedYears(birth, TODAY)).toBe(age);
});

// 2000 is a leap year and 1900 is not, as a century must divide by 400. Month 13 needs its own
// range check, because a Date would roll it over into the next year.
it.each([
  [{ month: 2, day: 29, year: 2000 }, true],
  [{ month: 2, day: 29, year: 1900 }, false],
  [{ month: 12, day: 31, year: 1990 }, true],
  [{ month: 13, day: 1, year: 1990 }, false],
  [{ month: 4, day: 0, year: 1990 }, false],
])('isCalendarDate(%j) is %s', (date, exists) => {
  expect(isCalendarDate(date)).toBe(exists);
});

it('reads the age of a complete entry only', () => {
  // A complete entry is ten characters long; "06-15-" has six, so no age is read from it.
  expect(ageOfEntry(`06-15-${YEAR - 61}`, TODAY)).toBe(61);
  expect(ageOfEntry('06-15-', TODAY)).toBeUndefined();
});

it('sends the entry as MM/DD/YYYY', () => {
  expect(birthDateForService('01-15-1990')).toBe('01/15/1990');
});
