/*
 * Runs `validateFields` on a form that passes, changed in one respect per case, and checks both
 * the message and the raised flags. The first table holds failing forms, the second passing ones
 * that start with stale flags, and the last test covers a flag that outlives a passing check.
 * Since every case starts from the same complete form, a failure points to the fields its row
 * changes.
 */
import { NO_ERRORS } from './enrolmentForm';
import { validateFields, type ValidatedFields } from './validateFields';

/**
 * Also used as the e-wallet choice below: the wording of the number messages follows `eOption`,
 * not the participant's codes.
 */
const BANK = { bcode: 'BDO', bname: 'BANCO DE ORO', depbnk: '010530667', brstn: '010530667' };
/**
 * Carries the three codes that `isCashPayout` compares. `validateFields` doesn't read them; it
 * skips the proof of account because of `isVisiblePOA`, so the cases set that field themselves.
 */
const CASH_PAYOUT = { bcode: 'MLH', bname: 'CASH PAYOUT', depbnk: '010590018', brstn: '99KVR998' };
const NONE = { bcode: '', bname: '', depbnk: '', brstn: '' };

/**
 * Passes every check as it stands. The number has eight characters, the shortest length accepted,
 * and the pictures only need to be non-empty text.
 */
const complete: ValidatedFields = {
  ...NO_ERRORS,
  pesoBank: BANK,
  pesoNonBank: NONE,
  eOption: 'bank',
  vorkNumber: '12345678',
  vorkNumber2: '12345678',
  isVisiblePOA: true,
  proofOfAccountId: '001',
  proofOfAccountDesc: 'PASSBOOK',
  proofOfAccountBase64: 'cG9h',
  idCardBase64: 'aWQ=',
  selfieBase64: 'c2VsZmll',
  isEnrollCertified: true,
};

type Flag = keyof typeof NO_ERRORS;
/**
 * Lists the raised flags in the key order of the result, which `pickFlags` sets and `toEqual`
 * compares. Expected lists must follow that order, not the order of the checks: with no ID and no
 * proof picture, `hasErrorproofAccount` comes first although the message is about the ID.
 */
const raised = (flags: typeof NO_ERRORS) =>
  (Object.keys(flags) as Flag[]).filter((flag) => flags[flag]);

describe('validateFields', () => {
  // Each row gives a name, the change, the one message expected and all flags expected. The
  // message belongs to the first failure in the order participant, number, document type, ID,
  // selfie, proof, certification, so the first row raises eight flags but reports only the
  // participant. A missing document type raises the proof flag too, as that check also needs the
  // type.
  it.each<[string, Partial<ValidatedFields>, string, Flag[]]>([
    [
      'an option and nothing else',
      {
        pesoBank: NONE,
        vorkNumber: '',
        vorkNumber2: '',
        proofOfAccountId: '',
        proofOfAccountDesc: undefined,
        proofOfAccountBase64: undefined,
        idCardBase64: undefined,
        selfieBase64: undefined,
        isEnrollCertified: false,
      },
      'No selected enrollment option.',
      [
        'hasErrorePesonet',
        'hasErrorvorkNumber',
        'hasErrorvorkNumber2',
        'hasErrorDocuId',
        'hasErrorproofAccount',
        'hasErroridCard',
        'hasErrorselfie',
        'hasErrorCertified',
      ],
    ],
    [
      'a differing last digit',
      { vorkNumber2: '12345679' },
      'Your bank account number and its confirmation do not match.',
      ['hasErrorvorkNumber', 'hasErrorvorkNumber2'],
    ],
    [
      'seven digits twice',
      { vorkNumber: '1234567', vorkNumber2: '1234567' },
      'Invalid bank account number numerical length.',
      ['hasErrorvorkNumber', 'hasErrorvorkNumber2'],
    ],
    [
      'an e-wallet without confirmation',
      { eOption: 'ewallet', pesoBank: NONE, pesoNonBank: BANK, vorkNumber2: '' },
      'Missing fields for mobile number.',
      ['hasErrorvorkNumber', 'hasErrorvorkNumber2'],
    ],
    [
      'no document type',
      { proofOfAccountId: '', proofOfAccountDesc: undefined },
      'Please select a document type for proof of account.',
      ['hasErrorDocuId', 'hasErrorproofAccount'],
    ],
    [
      'no ID and no proof picture',
      { idCardBase64: '', proofOfAccountBase64: '' },
      'Please attach image ID Card/Identification Document.',
      ['hasErrorproofAccount', 'hasErroridCard'],
    ],
    [
      'no selfie',
      { selfieBase64: undefined },
      'Please attach image for Selfie',
      ['hasErrorselfie'],
    ],
    [
      'no proof picture',
      { proofOfAccountBase64: '' },
      'Please attach image for Proof of Account.',
      ['hasErrorproofAccount'],
    ],
    [
      'no certification',
      { isEnrollCertified: false },
      'Please certify the terms and conditions.',
      ['hasErrorCertified'],
    ],
  ])('%s', (_case, change, message, flags) => {
    // The change is spread last, so a field given as `undefined` replaces the complete form's
    // value instead of falling back to it.
    const result = validateFields({ ...complete, ...change });
    expect(result.message).toBe(message);
    expect(raised(result.flags)).toEqual(flags);
  });

  // These rows mark the limits of the number check: it has a minimum length but no maximum, and it
  // doesn't require digits, so "1234567A" passes with its eight characters.
  it.each<[string, Partial<ValidatedFields>]>([
    ['a complete form', {}],
    ['25 characters', { vorkNumber: '1'.repeat(25), vorkNumber2: '1'.repeat(25) }],
    ['a number holding a letter', { vorkNumber: '1234567A', vorkNumber2: '1234567A' }],
    [
      'the cash payout without document type and proof',
      {
        eOption: 'ewallet',
        pesoBank: NONE,
        pesoNonBank: CASH_PAYOUT,
        isVisiblePOA: false,
        proofOfAccountId: '',
        proofOfAccountDesc: undefined,
        proofOfAccountBase64: undefined,
      },
    ],
  ])('passes %s and clears the field flags', (_case, change) => {
    // The stale flags go in last, so each row starts with three fields marked as failing and must
    // come back with none.
    const result = validateFields({
      ...complete,
      ...change,
      hasErrorePesonet: true,
      hasErrorvorkNumber: true,
      hasErroridCard: true,
    });
    expect(result.message).toBeUndefined();
    expect(raised(result.flags)).toEqual([]);
  });

  it('keeps the hidden proof-of-account flags while the cash payout is chosen', () => {
    // A passing result resets six flags by name, and `hasErrorDocuId` isn't among them. With the
    // field hidden its check is skipped too, so the value passed in comes back unchanged.
    const result = validateFields({
      ...complete,
      pesoBank: CASH_PAYOUT,
      isVisiblePOA: false,
      proofOfAccountId: '',
      hasErrorDocuId: true,
    });
    // An absent message is what marks a pass; a flag can still be raised beside it.
    expect(result.message).toBeUndefined();
    expect(raised(result.flags)).toEqual(['hasErrorDocuId']);
  });
});
