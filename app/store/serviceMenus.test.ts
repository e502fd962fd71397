/*
 * Pins down the menu tables row by row, because their consumers depend on position, label, route
 * and reply tag alike. Most tests read the tables exported at load time, while the platform tests
 * call the builder with each flag value to compare the two variants. The requirement pages are
 * also followed onto disk, so these tests need the public folder beside the app folder as well as
 * the code. The last test tries to change the shared tables and expects them to hold.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webAddressOfLocalPage } from '../platform/localPages';
import { buildServiceMenus, serviceMenus, type ServiceMenus } from './serviceMenus';

/**
 * The requirement groups are left out because they hold a title and files, not rows with a key,
 * note and fields.
 */
type MenuName = Exclude<keyof ServiceMenus, 'DocumentaryRequirements'>;

/**
 * The runtime counterpart of MenuName: a table added to serviceMenus joins the keying test below
 * by itself. The cast is needed because Object.keys is typed as plain strings.
 */
const menuNames = Object.keys(serviceMenus).filter(
  (name) => name !== 'DocumentaryRequirements',
) as MenuName[];

/**
 * Flattens each line to one string, so a label paired with the wrong tag shows up in the diff:
 * 'Loan Date' with 'loanDate' becomes 'Loan Date <- loanDate'. A row without the list yields an
 * empty array.
 */
const labelsAndTags = (fields: readonly { fieldName: string; fieldTag: string }[] = []) =>
  fields.map(({ fieldName, fieldTag }) => `${fieldName} <- ${fieldTag}`);

describe('serviceMenus', () => {
  test('has the nine tables', () => {
    // Sorting makes the check independent of declaration order. The default sort goes by character
    // code, which puts the capital D ahead of the lowercase names.
    expect(Object.keys(serviceMenus).sort()).toEqual([
      'DocumentaryRequirements',
      'activeServices',
      'activeServicesEmployer',
      'myBenefitChoices',
      'myBenefitsChoicesEmployer',
      'myInfoChoices',
      'myInfoChoicesEmployer',
      'myLoanChoices',
      'myUpdateInfoChoices',
    ]);
  });

  test.each(menuNames)(
    'every row of %s is keyed by its position, with empty note and values',
    (name) => {
      serviceMenus[name].forEach((row, index) => {
        // Keys are strings counted from 1, so the row at index 0 must have the key '1'.
        expect(row.key).toBe(String(index + 1));
        expect(row.note).toBe('');
        // The three lists are optional; one that is absent counts as empty and is skipped.
        for (const list of [row.fields, row.fieldsForDenied, row.fieldsForLumpSum]) {
          for (const line of list ?? []) expect(line.fieldValue).toBe('');
        }
      });
    },
  );

  // The services dialog and the loan and benefit screens take these rows by position.
  test.each<[MenuName, number, string, string]>([
    ['myLoanChoices', 1, 'Salary Loan Status', 'getSalaryLoanStatus'],
    ['myLoanChoices', 2, 'Salary Loan Balance', 'getSalaryLoanBalance'],
    ['myLoanChoices', 3, 'Apply For Salary Loan', ''],
    ['myBenefitChoices', 1, 'Sickness Claim Info', 'getSicknessStatus'],
    ['myBenefitChoices', 2, 'Maternity Claim Info', 'getMaternityStatus'],
    ['myBenefitChoices', 3, 'Retirement Claim Info', 'getRetirementStatus'],
    ['myBenefitChoices', 4, 'Disability Claim Info', 'getDisabilityStatus'],
    ['myBenefitChoices', 5, 'EC Medical Status', 'getEcMedStatus'],
    ['myBenefitChoices', 6, 'GUV Maternity Claim History', ''],
  ])('%s row %i is "%s" sending "%s"', (name, position, title, soapAction) => {
    // Positions in the table above count from 1 and array indexes from 0, so position 3 reads
    // index 2. Matching the key together with the title and action catches a row that was moved as
    // well as one that was edited.
    const row = serviceMenus[name][position - 1];
    expect(row).toMatchObject({ key: String(position), title, soapAction });
  });

  test('the loan rows: two inquiries without a route, then the application form', () => {
    const [status, balance, apply] = serviceMenus.myLoanChoices;
    expect(serviceMenus.myLoanChoices).toHaveLength(3);
    expect(labelsAndTags(status.fields)).toEqual([
      'Loan Date <- loanDate',
      'Loan Status <- loanStatus',
    ]);
    expect(labelsAndTags(balance.fields)).toEqual([
      'Loan Date <- loanDate',
      'Loan Balance <- loanBalance',
    ]);
    expect(status.route).toBeUndefined();
    expect(balance.route).toBeUndefined();
    expect(apply.route).toBe('ApplyForSalaryLoan');
    // A row with no result lines here still carries one blank line, not an empty list.
    expect(apply.fields).toEqual([{ fieldName: '', fieldValue: '', fieldTag: '' }]);
  });

  describe('benefit inquiries', () => {
    // Taken by position while the tests are being collected, so reordering the table would make
    // these names point at the wrong rows and fail several tests at once.
    const [sickness, maternity, retirement, disability, ecMedical, history] =
      serviceMenus.myBenefitChoices;

    test('no row opens a route of its own', () => {
      expect(serviceMenus.myBenefitChoices).toHaveLength(6);
      // An omitted route stays undefined, because keyed fills in only the key, note and
      // soapAction.
      for (const row of serviceMenus.myBenefitChoices) expect(row.route).toBeUndefined();
    });

    test('maternity labels its confinement date "Delivery Date", sickness "Confinement Date"', () => {
      // The tag still says confinement while the label says delivery; the tag has to match the
      // reply element, so only the label may differ between the two claims.
      expect(labelsAndTags(maternity.fields).at(-1)).toBe('Delivery Date <- matConfinementDate');
      expect(labelsAndTags(maternity.fieldsForDenied)).toEqual([
        'Status <- matStatus',
        'Reason <- matReason',
        'Delivery Date <- matConfinementDate',
      ]);
      expect(labelsAndTags(sickness.fields)).toEqual([
        'Status <- sicStatus',
        'Reason <- sicReason',
        'Check Date <- sicCheckDate',
        'Amount Approved <- sicAmountApproved',
        'No. of Days Approved <- sicNoOfDaysApproved',
        'Confinement Date <- sicConfinementDate',
      ]);
      expect(labelsAndTags(sickness.fieldsForDenied).at(-1)).toBe(
        'Confinement Date <- sicConfinementDate',
      );
      expect(sickness.fieldsForLumpSum).toBeUndefined();
      expect(maternity.fieldsForLumpSum).toBeUndefined();
    });

    test('disability and retirement share all three field lists', () => {
      // Compares content, so the rows may share one array, as they do now, or hold equal copies.
      expect(disability.fields).toEqual(retirement.fields);
      expect(disability.fieldsForDenied).toEqual(retirement.fieldsForDenied);
      expect(disability.fieldsForLumpSum).toEqual(retirement.fieldsForLumpSum);
      expect(labelsAndTags(retirement.fields)).toEqual([
        'Status <- status',
        'Reason <- reason',
        'Amount of Initial Benefit <- amountOfBenefit',
        'Settlement Date <- settlementDate',
      ]);
      expect(labelsAndTags(retirement.fieldsForDenied)).toEqual([
        'Status <- status',
        'Reason <- reason',
      ]);
      // Differs from the ordinary list only in the third label, 'Amount of Benefit' instead of
      // 'Amount of Initial Benefit'; both read the same amountOfBenefit tag.
      expect(labelsAndTags(retirement.fieldsForLumpSum)).toEqual([
        'Status <- status',
        'Reason <- reason',
        'Amount of Benefit <- amountOfBenefit',
        'Settlement Date <- settlementDate',
      ]);
    });

    test('EC Medical labels the benefit "Amount Claimed" and has no lump-sum list', () => {
      expect(labelsAndTags(ecMedical.fields)).toContain('Amount Claimed <- amountOfBenefit');
      expect(labelsAndTags(ecMedical.fieldsForDenied)).toEqual([
        'Status <- status',
        'Reason <- reason',
      ]);
      expect(ecMedical.fieldsForLumpSum).toBeUndefined();
    });

    test('the maternity claim history row has no inquiry and no lines', () => {
      expect(history).toMatchObject({ soapAction: '', iconName: 'human-pregnant', fields: [] });
      // Sickness is the one row in this table without an icon name.
      expect(sickness.iconName).toBeUndefined();
      expect([maternity, retirement, disability, ecMedical].map((row) => row.iconName)).toEqual([
        'home',
        'home',
        'home',
        'home',
      ]);
    });
  });

  test.each<[MenuName, string[]]>([
    [
      'myUpdateInfoChoices',
      ['UpdateContactDetails', 'UpdateLocalMailingAddress', 'UpdateForeignMailingAddress'],
    ],
    [
      'myInfoChoicesEmployer',
      [
        'ViewEmployerInformation',
        'EmployerBankInformation',
        'EmployerContactInformation',
        'EmployerUpdateContactInformation',
      ],
    ],
    ['myBenefitsChoicesEmployer', ['EmployerSMClaim', 'EmployerKOLTAClaim']],
  ])('%s only opens routes, in this order: %j', (name, routes) => {
    const rows = serviceMenus[name];
    // Comparing the whole mapped list fixes the number of rows as well as their order.
    expect(rows.map((row) => row.route)).toEqual(routes);
    for (const row of rows) {
      expect(row.soapAction).toBe('');
      expect(row.fields).toBeUndefined();
    }
  });

  test('the tables no screen shows keep their rows', () => {
    // My Contributions has no route because it runs an inquiry instead, which is checked
    // separately below.
    expect(serviceMenus.activeServices.map((row) => [row.title, row.route])).toEqual([
      ['My Information', 'MyInformation'],
      ['My Contributions', undefined],
      ['My Loans', 'MyLoans'],
      ['My Benefits', 'MyBenefits'],
      ['Generate PRN/SOA', 'GeneratePRN'],
      ['Maternity Notification', 'EditMaternityNotif'],
    ]);
    expect(serviceMenus.activeServices[1].soapAction).toBe('getContributionStatus');
    // The last route is an empty string, not undefined, since that row sets it explicitly; toEqual
    // tells the two apart.
    expect(serviceMenus.activeServicesEmployer.map((row) => row.route)).toEqual([
      'EmployerInformation',
      'EmployerContributions',
      'EmployerLoans',
      'EmployerBenefits',
      '',
    ]);
    expect(serviceMenus.myInfoChoices.map((row) => row.route)).toEqual([
      'ViewInformation',
      'UpdateInformation',
    ]);
  });

  describe('platform', () => {
    test.each([
      [true, 'UpdateLocalMailingAddress'],
      [false, 'UpdateLocalMailingAddressIos'],
    ])('on Android %s the local mailing address opens %s', (isAndroid, route) => {
      // Index 1 is the second row, the only one in this table whose route depends on the platform.
      expect(buildServiceMenus(isAndroid).myUpdateInfoChoices[1]).toMatchObject({
        title: 'Local Mailing Address',
        route,
      });
    });

    test.each([
      [true, 'file:///android_asset/Benefits/SicknessRequirements.html'],
      [false, 'Web.bundle/Benefits/SicknessRequirements.html'],
    ])('on Android %s the sickness requirements page is %s', (isAndroid, path) => {
      const benefits = buildServiceMenus(isAndroid).DocumentaryRequirements[1];
      expect(benefits.files.at(-1)).toEqual({ title: 'Sickness Claim Requirements', PDF: path });
    });

    test('the tables built here are the Android ones', () => {
      // The exported tables are built from behavesAsAndroid, so this holds only while that flag is
      // true where the tests run; with false, the mailing route and page paths would differ.
      expect(serviceMenus).toEqual(buildServiceMenus(true));
    });
  });

  describe('documentary requirements', () => {
    const groups = serviceMenus.DocumentaryRequirements;

    test('two groups of five and eight pages, in order', () => {
      expect(groups.map((group) => [group.title, group.files.length])).toEqual([
        ['Membership', 5],
        ['Benefits', 8],
      ]);
      expect(groups[0].files[0]).toEqual({
        title: 'Member Data Change Request',
        PDF: 'file:///android_asset/Membership/MemberDataChangeRequest.html',
      });
      // The end of slice is exclusive, so this takes the sixth and seventh pages, whose titles
      // differ only by the suffix in brackets.
      expect(groups[1].files.map((file) => file.title).slice(5, 7)).toEqual([
        'Retirement Claim Requirements (with Minor Dependent)',
        'Retirement Claim Requirements',
      ]);
    });

    // The web build serves the pages from the site's own files.
    test.each(groups.flatMap((group) => group.files.map((file) => [file.title, file.PDF])))(
      '"%s" ships as a page of that title (%s)',
      (title, path) => {
        // Turns the stored path into the web address, then looks it up under the public folder two
        // levels above this one.
        const file = join(__dirname, '../../public', webAddressOfLocalPage(path));
        expect(existsSync(file)).toBe(true);
        // Including the closing tag makes the match exact: 'Retirement Claim Requirements' would
        // otherwise also be found in the page for minor dependents.
        expect(readFileSync(file, 'utf8')).toContain(`<title>${title}</title>`);
      },
    );
  });

  test('no table or row can be changed', () => {
    // The cast gets past the readonly type, which has no reverse; the frozen array then throws at
    // run time.
    expect(() => (serviceMenus.myLoanChoices as unknown[]).reverse()).toThrow(TypeError);
    // Reflect.set reports a refused write by returning false, where a plain assignment in strict
    // mode would throw.
    expect(Reflect.set(serviceMenus.myBenefitChoices[1], 'soapAction', 'getEcMedStatus')).toBe(
      false,
    );
    expect(Reflect.set(serviceMenus.DocumentaryRequirements[0].files[0], 'PDF', 'x')).toBe(false);
    // Reads the values back to show that the refused attempts left no partial change.
    expect(serviceMenus.myBenefitChoices[1].soapAction).toBe('getMaternityStatus');
    expect(serviceMenus.myLoanChoices[0].title).toBe('Salary Loan Status');
  });
});
