/*
 * Exercises the PRN form's rules as pure functions: forms go in, and new forms, totals, messages
 * or picker entries come out. The offered years are fixed from given dates, so the results do not
 * depend on the day of the run. Some cases build a form directly, which allows combinations the
 * choosing functions would not produce; the Savora cases go through those functions, because they
 * are what opens, closes and resets the fund.
 */
import {
  chooseContribution,
  chooseMemberType,
  chooseMonth,
  chooseYear,
  computeTotalAmount,
  confirmationMessage,
  contributionItems,
  emptyForm,
  formProblem,
  memberTypeCode,
  monthItems,
  offeredYears,
  plainNumber,
  problems,
  savoraFieldText,
  type PRNForm,
} from './prnForm';

/**
 * Only a January date yields a limited year, here 2022; the February date below offers 2023 and
 * 2024 with no limit.
 */
const JANUARY = offeredYears(new Date(2023, 0, 15, 12));
const FEBRUARY = offeredYears(new Date(2023, 1, 15, 12));

/** A complete form: Voluntary, one month of 2023 at 1,120.00, unless the fields say otherwise. */
function form(fields: Partial<PRNForm> = {}): PRNForm {
  // The given fields are spread last, so an explicit undefined clears a default, as the missing
  // year and month cases need. The fund stays closed unless a case sets savoraAvailable itself.
  return {
    ...emptyForm,
    memberType: 'Voluntary',
    startMonth: 0,
    startYear: '2023',
    endMonth: 0,
    endYear: '2023',
    contribution: 1120,
    savora: 'N/A',
    ...fields,
  };
}

describe('the offered periods', () => {
  it('in January: last year with October to December only, this year and the next in full', () => {
    expect(JANUARY).toEqual({ years: ['2022', '2023', '2024'], limitedYear: '2022' });
    expect(monthItems('2022', JANUARY).map((item) => item.label)).toEqual([
      'October',
      'November',
      'December',
    ]);
    expect(monthItems('2023', JANUARY)).toHaveLength(12);
    // With no year chosen yet there is nothing to limit, so all the months are offered.
    expect(monthItems(undefined, JANUARY)).toHaveLength(12);
  });

  it('outside January: this year and the next, all twelve months', () => {
    expect(FEBRUARY).toEqual({ years: ['2023', '2024'] });
    expect(monthItems('2023', FEBRUARY)).toHaveLength(12);
  });

  // The month is chosen before the year, so the year change has to drop a month that 2022 does not
  // offer: index 2 falls outside 9 to 11, index 10 within.
  test.each([
    ['March cleared', 2, undefined],
    ['November kept', 10, 10],
  ])('changing a year to the limited year: %s', (_case, month, kept) => {
    const chosen = chooseYear(chooseMonth(emptyForm, 'end', month), 'end', '2022', JANUARY);
    expect(chosen.endYear).toBe('2022');
    expect(chosen.endMonth).toBe(kept);
  });

  it('a year that is not offered, or the "Year" item, un-chooses the year and keeps the month', () => {
    const chosen = chooseYear(chooseMonth(emptyForm, 'start', 2), 'start', '2023', FEBRUARY);
    expect(chooseYear(chosen, 'start', undefined, FEBRUARY)).toMatchObject({
      startYear: undefined,
      startMonth: 2,
    });
    // 2022 is offered in January only, so against the February years it counts as no choice.
    expect(chooseYear(chosen, 'start', '2022', FEBRUARY).startYear).toBeUndefined();
  });
});

describe('the checks of SUBMIT, first failing one first', () => {
  // Cases that break two rules at once pin the order: incomplete, then the Savora minimum, then
  // the period order, then the total. The minimum is checked from 2,400.00 although the fund opens
  // at 2,600.00, so a leftover 150 fails even with the fund closed. A contribution of -560 is not
  // 0 and passes the first check, but its total is raised to 0 and fails the last. A Savora amount
  // of "0" or an empty text skips the minimum, and 200 just meets it.
  test.each<[string, Partial<PRNForm>, string | undefined]>([
    ['no membership type', { memberType: '' }, problems.incomplete],
    ['no start year', { startYear: undefined }, problems.incomplete],
    ['no end month', { endMonth: undefined }, problems.incomplete],
    ['no contribution', { contribution: 0 }, problems.incomplete],
    [
      'incomplete before the period order',
      { memberType: '', startMonth: 2, endMonth: 1 },
      problems.incomplete,
    ],
    [
      'OFW at 2,600.00 with Savora 150',
      { memberType: 'OFW', contribution: 2600, savoraAvailable: true, savora: '150' },
      problems.savoraMinimum,
    ],
    [
      'OFW at 2,600.00 with Savora 150 before the period order',
      {
        memberType: 'OFW',
        contribution: 2600,
        savoraAvailable: true,
        savora: '150',
        startMonth: 2,
        endMonth: 1,
      },
      problems.savoraMinimum,
    ],
    [
      'OFW at 2,400.00 with a Savora amount of 150 left in the form',
      { memberType: 'OFW', contribution: 2400, savora: '150' },
      problems.savoraMinimum,
    ],
    ['March 2023 to February 2023', { startMonth: 2, endMonth: 1 }, problems.periodOrder],
    ['a total of 0', { contribution: -560 }, problems.invalid],
    [
      'a Savora amount that is not a number',
      { memberType: 'OFW', contribution: 2600, savoraAvailable: true, savora: '.' },
      problems.incomplete,
    ],
    ['complete', {}, undefined],
    ...(['0', '200', ''] as const).map<[string, Partial<PRNForm>, undefined]>((savora) => [
      `OFW at 2,600.00 with Savora "${savora}"`,
      { memberType: 'OFW', contribution: 2600, savoraAvailable: true, savora },
      undefined,
    ]),
  ])('%s', (_case, fields, problem) => {
    expect(formProblem(form(fields))).toBe(problem);
  });
});

describe('the total', () => {
  // The year change adds twelve months: 0 - 11 + 1 + 12 gives 2 months, so 2,000. Savora is added
  // once, not per month, and only savoraAvailable decides whether it counts. The total does not
  // apply the Savora maximum; that is a separate function.
  test.each<[string, Partial<PRNForm>, number]>([
    [
      'December 2023 to January 2024 at 1,000.00',
      { startMonth: 11, startYear: '2023', endMonth: 0, endYear: '2024', contribution: 1000 },
      2000,
    ],
    ['no period chosen', { endYear: undefined }, 0],
    [
      'an open fund adds the Savora amount',
      { memberType: 'OFW', contribution: 2600, savoraAvailable: true, savora: '500' },
      3100,
    ],
    [
      'a closed fund adds nothing',
      { memberType: 'OFW', contribution: 2400, savoraAvailable: false, savora: '500' },
      2400,
    ],
    ['a negative total gives 0', { contribution: -560 }, 0],
    [
      'an amount at the maximum still counts',
      { memberType: 'OFW', contribution: 2600, savoraAvailable: true, savora: '999855999' },
      999858599,
    ],
  ])('%s', (_case, fields, total) => {
    expect(computeTotalAmount(form(fields))).toBe(total);
  });
});

describe('the Savora fund', () => {
  test.each<[string, (typed: PRNForm) => PRNForm, boolean, number | string]>([
    ['a type change to Voluntary closes it', (f) => chooseMemberType(f, 'Voluntary'), false, 'N/A'],
    ['choosing OFW again resets the amount', (f) => chooseMemberType(f, 'OFW'), true, 0],
    ['a contribution of 2,400.00 closes it', (f) => chooseContribution(f, 2400), false, 'N/A'],
    ['another contribution from 2,600.00 resets it', (f) => chooseContribution(f, 3360), true, 0],
  ])('%s', (_case, change, available, savora) => {
    // Choosing OFW at a contribution of 0 leaves the fund closed, and 2,600 then opens it with 0.
    // The typed "500" must come last, since either choice overwrites the amount.
    const typed = {
      ...chooseContribution(chooseMemberType(emptyForm, 'OFW'), 2600),
      savora: '500',
    };
    expect(typed.savoraAvailable).toBe(true);
    expect(change(typed)).toMatchObject({ savoraAvailable: available, savora });
  });

  // Only the number 0, meaning nothing typed, shows as empty; a typed "0" is a text and stays
  // visible.
  test.each([
    [0, ''],
    ['N/A', 'N/A'],
    ['0', '0'],
    ['250', '250'],
  ])('the field shows %j as %j', (savora, shown) => {
    expect(savoraFieldText(savora)).toBe(shown);
  });
});

test('a worker abroad is offered contributions of 1,110.00 and more only', () => {
  // The limit is inclusive, so 1110.00 stays while 1000.00 goes. Labels gain their grouping from
  // moneyText.
  const entries = ['560.00', '1000.00', '1110.00', '2600.00'].map((value) => ({ value }));
  expect(contributionItems(entries, 'OFW').map((item) => item.label)).toEqual([
    '1,110.00',
    '2,600.00',
  ]);
  expect(contributionItems(entries, 'Voluntary')).toHaveLength(4);
});

// The code is the position in the service's list and the match is exact, so a different capital
// letter already gives -1.
test.each([
  ['Employed', 0],
  ['Household help', 3],
  ['OFW', 5],
  ['Household Help', -1],
  ['VOLUNTARY', -1],
])('the code of %s is %d', (memberType, code) => {
  expect(memberTypeCode(memberType)).toBe(code);
});

// The last two values would print with an exponent. A whole number goes through BigInt instead; a
// fraction is written with 20 decimals and loses its trailing zeros.
test.each([
  [3000, '3000'],
  [150.5, '150.5'],
  [1e21, '1000000000000000000000'],
  [1e-7, '0.0000001'],
])('%d is sent as %s', (value, text) => {
  expect(plainNumber(value)).toBe(text);
});

// December to February is 1 - 11 + 1 + 12 = 3 months, so 3 x 2,600 = 7,800, plus 500 Savora, gives
// 8,300.00.
test('the confirmation names the period, the amounts and the type, Savora only when it counts', () => {
  const ofw = form({
    memberType: 'OFW',
    startMonth: 11,
    endMonth: 1,
    endYear: '2024',
    contribution: 2600,
    savoraAvailable: true,
    savora: '500',
  });
  expect(confirmationMessage(ofw)).toBe(
    [
      'You are requesting the generation of new PRN with the following details:',
      'Applicable Period: December 2023 to February 2024',
      'SS Contribution: Php 2,600.00',
      'Savora Amount: Php 500.00',
      'Total Amount: Php 8,300.00',
      'Membership Type: OFW',
      'Do you want to continue?',
    ].join('\n\n'),
  );
  // The fund is still open here; the line disappears because the amount must also be above 0.
  expect(confirmationMessage({ ...ofw, savora: 0 })).not.toContain('Savora Amount');
});
