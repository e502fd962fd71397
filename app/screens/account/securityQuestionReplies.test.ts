/*
 * Feeds the readers plain objects in place of parsed JSON and checks that missing or odd fields
 * turn into fixed defaults instead of errors. The flag cases matter most, since a save is judged
 * by its flag alone.
 */
import { readQuestionsReply, readSaveReply } from './securityQuestionReplies';

describe('the questions of an account', () => {
  it('keeps only the code and text of each entry', () => {
    const reply = readQuestionsReply({
      processFlag: '2',
      returnMessage: 'success',
      extra: 'dropped',
      mySecQueList: [
        { CODE: '01', SEC_QUESTION: 'First?', SEC_ANSWER: 'secret' },
        { CODE: 5, SEC_ANSWER: 'secret' },
        'not a record',
      ],
    });
    // The entry that is no record still keeps its place as an empty one, because the position
    // tells which question an entry is.
    expect(reply).toEqual({
      processFlag: 2,
      returnMessage: 'success',
      mySecQueList: [
        { CODE: '01', SEC_QUESTION: 'First?' },
        { CODE: '5', SEC_QUESTION: '' },
        { CODE: '', SEC_QUESTION: '' },
      ],
    });
  });

  test.each([
    [{}, -1],
    [{ processFlag: '2abc' }, 2],
    [{ processFlag: 'x' }, Number.NaN],
  ])('reads the flag of %j as %s', (body, flag) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(readQuestionsReply(body).processFlag).toBe(flag);
  });
});

describe('a save', () => {
  // An absent flag reads as -1, which is not 0, so `{}` is unsaved only because the flag's
  // presence is checked separately. '-3' is present and not 0, so it counts; 'yes' gives no finite
  // number.
  test.each([
    [
      { setProcessFlag: 1, transNo: 'T1', creationDt: 'D1' },
      { saved: true, transNo: 'T1', date: 'D1' },
    ],
    [{ setProcessFlag: '-3' }, { saved: true, transNo: '', date: '' }],
    [
      { setProcessFlag: 0, transNo: 'T1' },
      { saved: false, transNo: 'T1', date: '' },
    ],
    [{}, { saved: false, transNo: '', date: '' }],
    [{ setProcessFlag: null }, { saved: false, transNo: '', date: '' }],
    [{ setProcessFlag: 'yes' }, { saved: false, transNo: '', date: '' }],
  ])('%j reads as %j', (body, read) => {
    expect(readSaveReply(body, 'creationDt')).toEqual(read);
  });

  it('takes the date of the update from its own field', () => {
    expect(
      readSaveReply({ setProcessFlag: 1, creationDt: 'no', updateDt: 'D2' }, 'updateDt').date,
    ).toBe('D2');
  });
});
