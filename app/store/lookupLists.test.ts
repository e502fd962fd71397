/*
 * Holds the fixed choice lists to their expected content, order and code forms, reading the one
 * frozen object that is built on import. A table test compares length, first row and last row for
 * the lists it names, while the single bank row has its own test. Checks that span several lists
 * read a row's code through one helper, because the lists name that field differently. The
 * remaining tests cover what those ends cannot show: derived occupation fields, sort orders with
 * their exceptions, and texts that look like slips but are data. The last test attempts changes on
 * the shared object, so the others rely on those being refused.
 */
import { lookupLists, type LookupLists } from './lookupLists';

type ListName = keyof LookupLists;

// The code of a row: its `code`, a question's `CODE`, the bank branch's `BRSTN`, or the text itself.
const codeOf = (row: unknown): unknown => {
  // Rows of `regionScope`, `sex` and `suffix` are plain texts and serve as their own code. Null
  // needs its own check because `typeof null` is also "object".
  if (typeof row !== 'object' || row === null) return row;
  const { code, CODE, BRSTN } = row as { code?: unknown; CODE?: unknown; BRSTN?: unknown };
  // `??` passes over only null and undefined, so a code of 0 or an empty text would still be
  // returned. The bank row has neither `code` nor `CODE` and so gives its `BRSTN`.
  return code ?? CODE ?? BRSTN;
};

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replacement
 * then drops: "São Toméan" becomes "sao tomean".
 */
const withoutAccents = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('lookupLists', () => {
  // `Object.keys` returns these names in the order they were written, and array equality is
  // ordered, so moving a list within the object fails here too.
  test('has the fourteen lists in their order', () => {
    expect(Object.keys(lookupLists)).toEqual([
      'questions',
      'regionScope',
      'sex',
      'membershipType',
      'nameAvailability',
      'suffix',
      'telephoneProvider',
      'psocList',
      'maritalStatus',
      'nationality',
      'religion',
      'relations',
      'banks',
      'documentType',
    ]);
  });

  // Each entry gives list name, row count, first row and last row. The occupation count includes
  // the "9999" end row, so 457 means 456 unit groups.
  test.each<[ListName, number, unknown, unknown]>([
    [
      'questions',
      10,
      { CODE: '01', SEC_QUESTION: 'In what town or city was your first job?' },
      { CODE: '10', SEC_QUESTION: 'What is the nickname of your mother?' },
    ],
    ['regionScope', 2, 'Metro Manila', 'Outside Metro Manila'],
    ['sex', 2, 'Male', 'Female'],
    [
      'membershipType',
      4,
      { name: 'For Employment', code: 1, salary: '', amount: 0, memberCode: '' },
      {
        name: 'Non-Working Spouse',
        code: 4,
        salary: 'min. Php 6,000.00',
        amount: 6000,
        memberCode: '4',
      },
    ],
    [
      'nameAvailability',
      4,
      { name: 'Complete Name', code: 1 },
      { name: 'First Name Only', code: 4 },
    ],
    ['suffix', 16, '1ST', 'SR'],
    [
      'telephoneProvider',
      3,
      { name: 'PLDT', code: 8 },
      { name: 'Bayan Telecommunications', code: 3 },
    ],
    [
      'psocList',
      457,
      {
        code: '3132',
        categoryCode: '3',
        description: 'INCINERATOR AND WATER TREATMENT PLANT OPERATORS',
        minorGroup: '313',
      },
      { code: '9999', categoryCode: ' ', description: ' ', minorGroup: ' ' },
    ],
    [
      'maritalStatus',
      7,
      { code: 'S', description: 'Single' },
      { code: 'A', description: 'Annulled' },
    ],
    ['nationality', 239, { code: 'AF', name: 'Afghan' }, { code: 'XX', name: 'XXXXXXXXXX' }],
    ['religion', 4, { code: 'BUD', name: 'Buddhist' }, { code: 'OTH', name: 'Other' }],
    ['relations', 12, { code: '13', description: 'Aunt' }, { code: '14', description: 'Uncle' }],
    [
      'documentType',
      41,
      { code: '01', description: 'Baptismal Certificate', memberErFG: 'M', doctyp: 'P' },
      {
        code: '41',
        description: 'Company Representative Authorization Card(ACR) issued by KVR',
        memberErFG: 'M',
        doctyp: 'S',
      },
    ],
  ])('%s has %i rows from its first to its last', (name, count, first, last) => {
    // Widening to unknown rows lets one test body index lists whose row types differ.
    const list: readonly unknown[] = lookupLists[name];
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual(first);
    expect(list[list.length - 1]).toEqual(last);
  });

  test.each(Object.keys(lookupLists) as ListName[])('every code of %s occurs once', (name) => {
    // A Set keeps one copy of each value, so a repeated code makes it smaller than the array. It
    // compares without converting: 8 and "8" would count as two codes.
    const codes = (lookupLists[name] as readonly unknown[]).map(codeOf);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('whole-number codes are numbers and every other code is a text', () => {
    // Equality here is by type as well as value, so a code turned into the text "8" fails.
    expect(lookupLists.telephoneProvider.map((row) => row.code)).toEqual([8, 7, 3]);
    expect(lookupLists.membershipType.map((row) => row.code)).toEqual([1, 2, 3, 4]);
    expect(lookupLists.nameAvailability.map((row) => row.code)).toEqual([1, 2, 3, 4]);
    const textCoded: ListName[] = [
      'questions',
      'psocList',
      'maritalStatus',
      'nationality',
      'religion',
      'relations',
      'documentType',
    ];
    for (const name of textCoded) {
      for (const row of lookupLists[name] as readonly unknown[]) {
        expect(typeof codeOf(row)).toBe('string');
      }
    }
  });

  describe('occupations', () => {
    // Positions count from 1, hence the `position - 1` below. The three armed-forces groups sit
    // between "1111" and "1112", a place that sorting by code would not give them.
    test.each([
      [307, { code: '1111', categoryCode: '1', description: 'LEGISLATORS', minorGroup: '111' }],
      [
        308,
        {
          code: '110',
          categoryCode: '0',
          description: 'COMMISSIONED ARMED FORCES OFFICERS',
          minorGroup: '11',
        },
      ],
      [
        309,
        {
          code: '210',
          categoryCode: '0',
          description: 'NON-COMMISSIONED ARMED FORCES OFFICERS',
          minorGroup: '21',
        },
      ],
      [
        310,
        {
          code: '310',
          categoryCode: '0',
          description: 'ARMED FORCES OCCUPATIONS, OTHER RANKS',
          minorGroup: '31',
        },
      ],
      [
        311,
        {
          code: '1112',
          categoryCode: '1',
          description: 'SENIOR GOVERNMENT OFFICIALS',
          minorGroup: '111',
        },
      ],
    ])('row %i is %o', (position, row) => {
      expect(lookupLists.psocList[position - 1]).toEqual(row);
    });

    // Titles are not unique, so an occupation can be identified only by its code.
    test('"9333" shows the title of "9334"', () => {
      const titleOf = (code: string) =>
        lookupLists.psocList.find((row) => row.code === code)?.description;
      expect(titleOf('9333')).toBe('SHELF FILLERS');
      expect(titleOf('9334')).toBe('SHELF FILLERS');
    });

    test('every unit group carries its major and minor group and a title in capitals', () => {
      // The end row is left out because its blank category, title and minor group follow none of
      // these rules.
      for (const row of lookupLists.psocList.slice(0, -1)) {
        // Allows four digits, or exactly "110", "210" and "310".
        expect(row.code).toMatch(/^(\d{4}|[123]10)$/);
        // "3132" gives category "3" and minor group "313"; "210" gives "0" and "21", since a
        // three-digit code does not lend its first digit.
        expect(row.categoryCode).toBe(row.code.length === 3 ? '0' : row.code[0]);
        expect(row.minorGroup).toBe(row.code.slice(0, -1));
        expect(row.description).toMatch(/^[A-Z]/);
        expect(row.description).toBe(row.description.toUpperCase());
      }
    });

    test('the stored order is neither by code nor by title', () => {
      const codes = lookupLists.psocList.map((row) => row.code);
      expect(codes.slice(0, 3)).toEqual(['3132', '3133', '3134']);
      // The copy matters: `sort` works in place, so sorting `codes` itself would compare the array
      // with itself.
      expect(codes).not.toEqual([...codes].sort());
    });
  });

  describe('nationalities', () => {
    const names = lookupLists.nationality.map((row) => row.name);

    test('Briton has the code "UK"', () => {
      expect(lookupLists.nationality.find((row) => row.name === 'Briton')?.code).toBe('UK');
      expect(lookupLists.nationality.find((row) => row.name === 'Filipino')?.code).toBe('PH');
    });

    test('three rows follow "Zimbabwean", the end row last', () => {
      expect(lookupLists.nationality.slice(-4)).toEqual([
        { code: 'ZW', name: 'Zimbabwean' },
        { code: 'AX', name: 'Åland Islander' },
        { code: 'GS', name: 'South Georgia and Sandwich Islands' },
        { code: 'XX', name: 'XXXXXXXXXX' },
      ]);
    });

    test('the first 236 rows are by name, letter case and accents disregarded', () => {
      // 239 rows less the three after "Zimbabwean" leave 236.
      const keys = names.slice(0, 236).map(withoutAccents);
      // The default sort compares character codes, where "ã" comes after "u". Without the folding,
      // "São Toméan" would be expected after "Saudi Arabian".
      expect(keys).toEqual([...keys].sort());
      expect(names.indexOf('São Toméan')).toBe(names.indexOf('Saudi Arabian') - 1);
    });

    test('every code is two capitals and every name occurs once', () => {
      for (const row of lookupLists.nationality) expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(new Set(names).size).toBe(names.length);
    });
  });

  test('"Separated " keeps its trailing blank', () => {
    expect(lookupLists.maritalStatus.map((row) => row.code)).toEqual([
      'S',
      'M',
      'W',
      'D',
      'P',
      'R',
      'A',
    ]);
    // The comparison is exact, so trimming the description fails here.
    expect(lookupLists.maritalStatus[4]).toEqual({ code: 'P', description: 'Separated ' });
  });

  test('"Overseas Worker" accepts 8000 though its hint names more for Savora', () => {
    expect(lookupLists.membershipType[2]).toEqual({
      name: 'Overseas Worker',
      code: 3,
      salary: 'min. Php 8,000.00, if Savora: 20,000.00',
      amount: 8000,
      memberCode: '5',
    });
  });

  test('relation codes "07" to "18" each occur once, in description order', () => {
    const relations = lookupLists.relations;
    // `map` has already made a new array, so this sort leaves the frozen list alone. The expected
    // codes run from "07" (i = 0) to "18" (i = 11); the padding makes text order match number
    // order.
    expect(relations.map((row) => row.code).sort()).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 7).padStart(2, '0')),
    );
    const descriptions = relations.map((row) => row.description);
    expect(descriptions).toEqual([...descriptions].sort());
  });

  test('the document list ends with "40", "24", "41" and only "01" to "06" are primary', () => {
    const documents = lookupLists.documentType;
    expect(documents.slice(-3).map((row) => row.code)).toEqual(['40', '24', '41']);
    // `filter` keeps list order, so this checks both which codes are primary and their sequence.
    expect(documents.filter((row) => row.doctyp === 'P').map((row) => row.code)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
    ]);
    expect(documents.every((row) => row.memberErFG === 'M')).toBe(true);
  });

  test('the one bank row has the ten keys in order and the stated forms', () => {
    expect(lookupLists.banks).toHaveLength(1);
    const bank = lookupLists.banks[0];
    expect(Object.keys(bank)).toEqual([
      'BANK_CD',
      'BANK_NAME',
      'BANK_SNAME',
      'STATUS_FLAG',
      'BANK_INITIAL',
      'BRSTN',
      'BRANCH_NAME',
      'BRANCH_ADDR',
      'CREATION_DT',
      'CREATED_BY',
    ]);
    // `toMatchObject` ignores keys that are not named. The routing number, branch name, address
    // and author id are deployment data, so the lines below check only their form.
    expect(bank).toMatchObject({
      BANK_CD: 'UBP',
      BANK_NAME: 'UNION BANK OF THE PHILIPPINES',
      BANK_SNAME: 'UNION BANK',
      STATUS_FLAG: '1',
      BANK_INITIAL: 'UBP',
      CREATION_DT: '07/30/2019',
    });
    expect(bank.BRSTN).toMatch(/^\d{9}$/);
    expect(bank.BRANCH_NAME).toMatch(/^KVR [A-Z0-9 ]+$/);
    expect(bank.BRANCH_ADDR).toBe(bank.BRANCH_ADDR.toUpperCase());
    expect(bank.BRANCH_ADDR.split(', ')).toHaveLength(5);
    expect(bank.CREATED_BY).toMatch(/^[A-Z0-9]{8}$/);
  });

  test('no list or row can be changed', () => {
    // The cast only gets past the readonly type; at run time `push` on a frozen array throws.
    expect(() => (lookupLists.suffix as string[]).push('XI')).toThrow(TypeError);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw. Trying a row and then the outer object shows that the freeze reaches both levels.
    expect(Reflect.set(lookupLists.telephoneProvider[0], 'code', 2)).toBe(false);
    expect(Reflect.set(lookupLists, 'sex', [])).toBe(false);
    expect(lookupLists.telephoneProvider[0].code).toBe(8);
    expect(lookupLists.sex).toEqual(['Male', 'Female']);
  });
});
