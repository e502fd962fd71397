/*
 * Opens the selection screens from a form and checks what they show, what a tap hands back and how
 * they close. Most of the expectations sit in one table, and each of its cases runs through two
 * tests: one for the rows and the highlight, one for the tap. The later groups cover closing,
 * address entries without a code, row styles and repeated taps, the last on fake timers. The input
 * shield is state that outlives a screen, so it is lowered after each test.
 */
import { screen, within } from '@testing-library/react-native';
import {
  CLOSING_SHIELD_MS,
  isInputShielded,
  lowerInputShield,
} from '../../platform/dialogs/inputShield';
import { lookupLists } from '../../store/lookupLists';
import { color } from '../theme/appPalette';
import type { SelectionRouteName } from './selectionParams';
import { selectionRouteNames } from './selectionScreens';
import {
  FORM_TEXT,
  HOME_TEXT,
  highlightedLabels,
  openList,
  openSelection,
  pressClose,
  pressRow,
  rowButtons,
  rowLabels,
  selectionList,
} from './testing/openSelection';
import { replyEntries } from './testing/replyEntries';

/**
 * Expected rows are mostly taken from the same lookup lists the screens show, so a reworded label
 * needs no change here unless a case spells it out.
 */
const { banks, documentType, maritalStatus, membershipType, nationality, psocList } = lookupLists;
const { questions, relations, religion, suffix, nameAvailability, telephoneProvider } = lookupLists;
/**
 * Both bank cases expect this one record to be the entire list, shown once by bank name and once
 * by branch name.
 */
const bank = banks[0];

/**
 * The second entry has an empty name and is expected to get no row. The third lacks its postal
 * code tag, which is expected to come back as an empty text.
 */
const barangays = replyEntries('brgy', [
  { barangay_cd: '0001', barangayname: 'POBLACION', post_cd: '1000' },
  { barangay_cd: '0002', barangayname: '', post_cd: '1001' },
  { barangay_cd: '0003', barangayname: 'SAN ROQUE' },
]);
const cities = replyEntries('city', [
  { city_mun_cd: '137501', city_munname: 'MARIKINA' },
  { city_mun_cd: '137502', city_munname: 'PASIG' },
]);
const provinces = replyEntries('province', [
  { province_cd: '0128', provincename: 'ILOCOS NORTE' },
  { province_cd: '0129', provincename: 'ILOCOS SUR' },
]);

const descriptions = (rows: readonly { description: string }[]) => rows.map((r) => r.description);
const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);
/**
 * Compares by value and type, as the screens do: 2 finds a name format, '2' would not. The cast
 * hides a failed search, so a case must name a code the list holds.
 */
const byCode = <R extends { code: unknown }>(rows: readonly R[], code: R['code']) =>
  rows.find((row) => row.code === code) as R;

/**
 * One opening of a screen with what it should show, and one tap with what that should hand back.
 */
interface ListCase {
  case: string;
  name: SelectionRouteName;
  /**
   * Given without onUpdate; the tap test adds its own mock.
   */
  params: Record<string, unknown>;
  title: string;
  /** The first rows, in order. */
  labels: readonly string[];
  /** True when `labels` are all the rows. */
  complete: boolean;
  /**
   * Empty when the current value should match no row.
   */
  highlighted: readonly string[];
  /**
   * The name by which the row is pressed, which may differ from the label in outer blanks: the
   * label 'Separated ' is pressed as 'Separated'.
   */
  tap: string;
  /**
   * The full argument list of the one onUpdate call: a single value for most screens, but index,
   * question and code for the question list.
   */
  handedBack: readonly unknown[];
}

/**
 * Several cases come in pairs that differ in one input. Provider code 8 highlights PLDT while '8'
 * highlights nothing, because codes compare by type too. Marital status 'S' removes membership
 * type 4, while 'M' or no status keeps it. With q1Code '03', question 2 loses that question but
 * question 1 still offers all ten. Questions are matched on their text, so the code '03' as
 * current value highlights nothing. Some cases depend on list order: occupation '3133' has to be
 * the second record.
 */
const listCases: ListCase[] = [
  {
    case: 'bank names with origin 0 and the default title',
    name: 'BankSelection',
    params: { selected: bank, origin: 0 },
    title: 'Bank',
    labels: [bank.BANK_NAME],
    complete: true,
    highlighted: [bank.BANK_NAME],
    tap: bank.BANK_NAME,
    handedBack: [bank],
  },
  {
    case: 'branch names with origin 1, matched on the branch name',
    name: 'BankSelection',
    params: { title: 'Bank Branch', origin: 1, selected: { BRANCH_NAME: bank.BRANCH_NAME } },
    title: 'Bank Branch',
    labels: [bank.BRANCH_NAME],
    complete: true,
    highlighted: [bank.BRANCH_NAME],
    tap: bank.BRANCH_NAME,
    handedBack: [bank],
  },
  {
    case: 'barangays with a name, postal code read from the entry',
    name: 'BarangaySelection',
    params: {
      options: barangays,
      selected: { code: '0001', name: 'POBLACION', postalCode: '1000' },
    },
    title: 'Barangay',
    labels: ['POBLACION', 'SAN ROQUE'],
    complete: true,
    highlighted: ['POBLACION'],
    tap: 'SAN ROQUE',
    handedBack: [{ code: '0003', name: 'SAN ROQUE', postalCode: '' }],
  },
  {
    case: 'cities of the reply',
    name: 'CitySelection',
    params: { options: cities, selected: { code: '137502', name: 'PASIG' } },
    title: 'City/Municipality',
    labels: ['MARIKINA', 'PASIG'],
    complete: true,
    highlighted: ['PASIG'],
    tap: 'MARIKINA',
    handedBack: [{ code: '137501', name: 'MARIKINA' }],
  },
  {
    case: 'provinces of the reply',
    name: 'ProvinceSelection',
    params: { options: provinces, selected: { code: '0129', name: 'ILOCOS SUR' } },
    title: 'Province',
    labels: ['ILOCOS NORTE', 'ILOCOS SUR'],
    complete: true,
    highlighted: ['ILOCOS SUR'],
    tap: 'ILOCOS NORTE',
    handedBack: [{ code: '0128', name: 'ILOCOS NORTE' }],
  },
  {
    case: 'documents, handing the chosen one to the opener',
    name: 'DocumentTypeSelection',
    params: { selected: { code: '04' } },
    title: 'Document Type',
    labels: descriptions(documentType.slice(0, 8)),
    complete: false,
    highlighted: ['Passport'],
    tap: 'Birth Certificate',
    handedBack: [byCode(documentType, '02')],
  },
  {
    case: 'marital statuses, "Separated " with its blank',
    name: 'MaritalStatusSelection',
    params: { selected: byCode(maritalStatus, 'M') },
    title: 'Marital Status',
    labels: ['Single', 'Married', 'Widowed', 'Divorced', 'Separated ', 'Re-married', 'Annulled'],
    complete: true,
    highlighted: ['Married'],
    tap: 'Separated',
    handedBack: [byCode(maritalStatus, 'P')],
  },
  {
    case: 'membership types of a single applicant, without "Non-Working Spouse"',
    name: 'MembershipTypeSelection',
    params: { maritalStatus: byCode(maritalStatus, 'S'), selected: byCode(membershipType, 2) },
    title: 'Member Type',
    labels: ['For Employment', 'Self Employed', 'Overseas Worker'],
    complete: true,
    highlighted: ['Self Employed'],
    tap: 'Overseas Worker',
    handedBack: [byCode(membershipType, 3)],
  },
  {
    case: 'membership types of a married applicant',
    name: 'MembershipTypeSelection',
    params: { maritalStatus: byCode(maritalStatus, 'M') },
    title: 'Member Type',
    labels: names(membershipType),
    complete: true,
    highlighted: [],
    tap: 'Non-Working Spouse',
    handedBack: [byCode(membershipType, 4)],
  },
  {
    case: 'membership types without a marital status',
    name: 'MembershipTypeSelection',
    params: {},
    title: 'Member Type',
    labels: names(membershipType),
    complete: true,
    highlighted: [],
    tap: 'For Employment',
    handedBack: [byCode(membershipType, 1)],
  },
  {
    case: 'name formats, a numeric code matching the number',
    name: 'NameSelection',
    params: { selected: { code: 2 } },
    title: 'Name Format',
    labels: names(nameAvailability),
    complete: true,
    highlighted: ['Last Name and First Name Only'],
    tap: 'Last Name Only',
    handedBack: [byCode(nameAvailability, 3)],
  },
  {
    case: 'name formats, a code given as text matching nothing',
    name: 'NameSelection',
    params: { selected: { code: '2' } },
    title: 'Name Format',
    labels: names(nameAvailability),
    complete: true,
    highlighted: [],
    tap: 'Complete Name',
    handedBack: [byCode(nameAvailability, 1)],
  },
  {
    case: 'nationalities by name',
    name: 'NationalitySelection',
    params: { selected: { code: 'US', name: 'American' } },
    title: 'Nationality',
    labels: ['Afghan', 'Albanian', 'Algerian', 'American'],
    complete: false,
    highlighted: ['American'],
    tap: 'Afghan',
    handedBack: [nationality[0]],
  },
  {
    case: 'landline providers, matched on the numeric code',
    name: 'ProviderSelection',
    params: { selected: { code: 8 } },
    title: 'Provider',
    labels: names(telephoneProvider),
    complete: true,
    highlighted: ['PLDT'],
    tap: 'Globe Telecom',
    handedBack: [byCode(telephoneProvider, 7)],
  },
  {
    case: 'landline providers, a text code matching nothing',
    name: 'ProviderSelection',
    params: { selected: { code: '8' } },
    title: 'Provider',
    labels: names(telephoneProvider),
    complete: true,
    highlighted: [],
    tap: 'PLDT',
    handedBack: [byCode(telephoneProvider, 8)],
  },
  {
    case: 'occupations in stored order',
    name: 'PSOCSelection',
    params: { selected: byCode(psocList, '3133') },
    title: 'Occupation',
    labels: descriptions(psocList.slice(0, 5)),
    complete: false,
    highlighted: [psocList[1].description],
    tap: psocList[0].description,
    handedBack: [psocList[0]],
  },
  {
    case: 'question 2 without the code of question 1',
    name: 'QuestionSelection',
    params: { index: 2, q1Code: '03', selected: questions[0].SEC_QUESTION },
    title: 'Selections',
    labels: questions.filter((q) => q.CODE !== '03').map((q) => q.SEC_QUESTION),
    complete: true,
    highlighted: [questions[0].SEC_QUESTION],
    tap: questions[4].SEC_QUESTION,
    handedBack: [2, questions[4].SEC_QUESTION, '05'],
  },
  {
    case: 'question 1 with all ten, a code as the current value matching nothing',
    name: 'QuestionSelection',
    params: { index: 1, q1Code: '03', selected: '03' },
    title: 'Selections',
    labels: questions.map((q) => q.SEC_QUESTION),
    complete: true,
    highlighted: [],
    tap: questions[2].SEC_QUESTION,
    handedBack: [1, questions[2].SEC_QUESTION, '03'],
  },
  {
    case: 'region scopes',
    name: 'RegionScopeSelection',
    params: { selected: 'Metro Manila' },
    title: 'Region Scope',
    labels: ['Metro Manila', 'Outside Metro Manila'],
    complete: true,
    highlighted: ['Metro Manila'],
    tap: 'Outside Metro Manila',
    handedBack: ['Outside Metro Manila'],
  },
  {
    case: "region scopes in the opener's wording",
    name: 'RegionScopeSelection',
    params: { selected: 'Metro Manila', options: ['Metro Manila', 'Outside of Metro Manila'] },
    title: 'Region Scope',
    labels: ['Metro Manila', 'Outside of Metro Manila'],
    complete: true,
    highlighted: ['Metro Manila'],
    tap: 'Outside of Metro Manila',
    handedBack: ['Outside of Metro Manila'],
  },
  {
    case: 'relations by description',
    name: 'RelationSelection',
    params: { selected: byCode(relations, '07') },
    title: 'Relations',
    labels: descriptions(relations.slice(0, 6)),
    complete: false,
    highlighted: ['Brother'],
    tap: 'Aunt',
    handedBack: [byCode(relations, '13')],
  },
  {
    case: 'religions',
    name: 'ReligionSelection',
    params: { selected: byCode(religion, 'CHR') },
    title: 'Religion',
    labels: ['Buddhist', 'Christian', 'Islam', 'Other'],
    complete: true,
    highlighted: ['Christian'],
    tap: 'Islam',
    handedBack: [byCode(religion, 'MOS')],
  },
  {
    case: 'sexes',
    name: 'SexSelection',
    params: { selected: 'Female' },
    title: 'Sex',
    labels: ['Male', 'Female'],
    complete: true,
    highlighted: ['Female'],
    tap: 'Male',
    handedBack: ['Male'],
  },
  {
    case: 'name suffixes',
    name: 'SuffixSelection',
    params: { selected: '2ND' },
    title: 'Suffix',
    labels: suffix.slice(0, 5),
    complete: false,
    highlighted: ['2ND'],
    tap: '1ST',
    handedBack: ['1ST'],
  },
  {
    case: 'name suffixes under the telephone-provider title',
    name: 'TelProviderSelection',
    params: { selected: 'SR' },
    title: 'Telephone Provider',
    labels: suffix.slice(0, 5),
    complete: false,
    highlighted: [],
    tap: '3RD',
    handedBack: ['3RD'],
  },
];

// The expected array is exact: a new route without a case would appear in it and fail the test,
// and so would a table case for CountrySelection, by emptying it.
test('the table covers every selection screen but the country list, tested with the service', () => {
  const covered = new Set(listCases.map((c) => c.name));
  expect(selectionRouteNames.filter((name) => !covered.has(name))).toEqual(['CountrySelection']);
});

// Closing a screen raises the shield, and a test may end before it comes down by itself. Left up,
// it would break later tests that expect no shield after opening a list.
afterEach(lowerInputShield);

describe.each(listCases)('$name: $case', (c) => {
  test('shows its title and rows, highlights the current value', () => {
    openSelection(c.name, c.params);
    expect(screen.getByRole('header', { name: c.title })).toBeOnTheScreen();
    const shown = rowLabels();
    // Only as many rows as the case names are compared. The documents case checks the first eight
    // labels and leaves the rest of the list open.
    expect(shown.slice(0, c.labels.length)).toEqual(c.labels);
    // Without the length check, extra rows after the expected ones would go unnoticed, such as
    // "Non-Working Spouse" at the end of a single applicant's list.
    if (c.complete) expect(shown).toHaveLength(c.labels.length);
    expect(highlightedLabels()).toEqual(c.highlighted);
  });

  test('a tapped row goes to the opener, and the list closes', () => {
    const onUpdate = jest.fn();
    openSelection(c.name, { ...c.params, onUpdate });
    pressRow(c.tap);
    // Comparing the whole call list proves that there was exactly one call and no extra argument.
    // For question 2 it is [[2, the question's text, '05']].
    expect(onUpdate.mock.calls).toEqual([c.handedBack]);
    expect(screen.queryByTestId('selection-list')).toBeNull();
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
  });
});

describe('closing', () => {
  test('the close button closes the list without handing anything back', () => {
    const onUpdate = jest.fn();
    openSelection('MaritalStatusSelection', { onUpdate });
    pressClose();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
  });

  test('the document list shows a back chevron instead of the close icon', () => {
    openSelection('DocumentTypeSelection');
    // The document rules set closeIcon to 'back', which changes the button's accessible name as
    // well as its look.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    pressClose('Back');
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
  });

  // With no parameters at all, the configured screen falls back to an empty object. A missing
  // current value has no code and so matches no row, and handing back without a callback does
  // nothing, yet the document row still counts as a choice and closes the list.
  test.each<[SelectionRouteName]>([['DocumentTypeSelection'], ['SexSelection']])(
    '%s opened without parameters highlights nothing, and a chosen row only closes it',
    (name) => {
      openSelection(name);
      expect(highlightedLabels()).toEqual([]);
      pressRow(rowLabels()[0]);
      expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
    },
  );

  test('a list without entries shows no rows, and its close button still works', () => {
    // An empty list of entries is a valid parameter, and the user must still be able to leave the
    // screen.
    openSelection('ProvinceSelection', { options: [] });
    expect(rowButtons()).toEqual([]);
    pressClose();
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
  });
});

describe('address entries without a code', () => {
  // An empty code and a missing code tag are treated alike: the row is shown but cannot be chosen.
  // This differs from an entry with an empty name, which gets no row.
  const entries = replyEntries('brgy', [
    { barangay_cd: '', barangayname: 'NO CODE', post_cd: '2000' },
    { barangayname: 'NO CODE TAG' },
    { barangay_cd: '0009', barangayname: 'WITH CODE', post_cd: '2009' },
  ]);

  test('show a row that ignores taps, without holding up the next tap', () => {
    const onUpdate = jest.fn();
    openSelection('BarangaySelection', { options: entries, onUpdate });
    expect(rowLabels()).toEqual(['NO CODE', 'NO CODE TAG', 'WITH CODE']);
    pressRow('NO CODE');
    pressRow('NO CODE TAG');
    expect(selectionList()).toBeOnTheScreen();
    // An ignored tap must neither raise the shield nor start the guard against repeated taps.
    // Otherwise the press on 'WITH CODE', which follows at once, would be dropped.
    expect(isInputShielded()).toBe(false);
    pressRow('WITH CODE');
    expect(onUpdate.mock.calls).toEqual([
      [{ code: '0009', name: 'WITH CODE', postalCode: '2009' }],
    ]);
  });
});

describe('row look', () => {
  test('the current value in the agency colour at weight 500, the others black at 300', () => {
    openSelection('SexSelection', { selected: 'Male' });
    // Buttons come in row order, so the first is the highlighted Male and the second the plain
    // Female.
    const [male, female] = rowButtons();
    expect(within(male).getByText('Male')).toHaveStyle({ color: color.kvr, fontWeight: '500' });
    expect(within(female).getByText('Female')).toHaveStyle({
      color: color.black,
      fontWeight: '300',
    });
  });

  test('the question list carries its subtitle under the title', () => {
    openSelection('QuestionSelection');
    expect(screen.getByText('Security Questions')).toBeOnTheScreen();
  });
});

describe('repeated taps', () => {
  // Fake timers let the tests step to either side of the 3,000 ms limit without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two row taps 1,000 ms apart: only the first value goes back, and one screen closes', () => {
    const onUpdate = jest.fn();
    // Holding the list open keeps its rows on the screen after a close attempt, so a second press
    // still has something to hit; closeAttempts counts how often the screen tried to close.
    const form = openSelection('SexSelection', { onUpdate }, { holdOpen: true });
    pressRow('Male');
    jest.advanceTimersByTime(1_000);
    pressRow('Female');
    expect(onUpdate.mock.calls).toEqual([['Male']]);
    expect(form.closeAttempts()).toBe(1);
  });

  // The close button and the rows share one guard, so a row pressed 2,000 ms after closing began
  // can no longer hand back a value.
  test('a row tap within 3,000 ms of the close button is dropped', () => {
    const onUpdate = jest.fn();
    const form = openSelection('SexSelection', { onUpdate }, { holdOpen: true });
    pressClose();
    jest.advanceTimersByTime(2_000);
    pressRow('Male');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(form.closeAttempts()).toBe(1);
  });

  // Counted from the first tap, the presses fall at 0, 2,999, 5,998 and 8,998 ms. The third is
  // dropped although almost six seconds have passed since the accepted tap, because the dropped
  // one at 2,999 restarted the wait. The last comes exactly 3,000 ms after its predecessor, which
  // is enough.
  test('a tap 2,999 ms after the last one is dropped and starts the 3,000 ms again', () => {
    const onUpdate = jest.fn();
    const form = openSelection('SexSelection', { onUpdate }, { holdOpen: true });
    pressRow('Male');
    jest.advanceTimersByTime(2_999);
    pressRow('Female');
    jest.advanceTimersByTime(2_999);
    pressRow('Female');
    expect(onUpdate.mock.calls).toEqual([['Male']]);
    jest.advanceTimersByTime(3_000);
    pressRow('Female');
    expect(onUpdate.mock.calls).toEqual([['Male'], ['Female']]);
    expect(form.closeAttempts()).toBe(2);
  });

  // The presses are wrapped in functions because the table is built before any screen is open.
  test.each<[string, () => void]>([
    ['a chosen row', () => pressRow('Male')],
    ['the close button', () => pressClose()],
  ])('closing by %s holds taps off for a moment, so no tap reaches the form', (_way, close) => {
    // Opened without holdOpen, so the list really goes away and the form lies where the next tap
    // would land.
    openSelection('SexSelection', { onUpdate: jest.fn() });
    expect(isInputShielded()).toBe(false);
    close();
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
    expect(isInputShielded()).toBe(true);
    // The shield has to be down once exactly this time has passed; fake time does not move between
    // the closing and this step.
    jest.advanceTimersByTime(CLOSING_SHIELD_MS);
    expect(isInputShielded()).toBe(false);
  });

  // No fake time passes between the two row presses, so a guard that outlived its screen would
  // drop the second one.
  test('every opening starts with a fresh guard', () => {
    const onUpdate = jest.fn();
    openSelection('SexSelection', { onUpdate });
    pressRow('Male');
    expect(screen.getByText(FORM_TEXT)).toBeOnTheScreen();
    // Seeing the form but not the home screen shows that one tap closed one screen and not the
    // form beneath it as well.
    expect(screen.queryByText(HOME_TEXT)).toBeNull();
    // Open the list again at once: its own guard lets the first tap through.
    openList();
    pressRow('Female');
    // Both values arrive in order through the same callback, one from each opening.
    expect(onUpdate.mock.calls).toEqual([['Male'], ['Female']]);
  });
});
