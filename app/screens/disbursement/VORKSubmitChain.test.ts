import { withShortTimeout } from '../../services/testing/withShortTimeout';
import type { AppDispatch } from '../../store/createAppStore';
import { simulator } from '../../testing/simulator';
import { openingFormState } from './enrolmentForm';
import { closingMessage, failureText } from './VORKSubmitChain';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

describe('the texts of the submit', () => {
  it.each([
    ['<p>Done</p>', '\nDone\n'],
    ['Saved.<br/>Thank you', 'Saved.\nThank you'],
    ['a < b and c > d', 'a \n d'],
    ['plain', 'plain'],
  ])('%s closes as %p', (msg, shown) => {
    expect(closingMessage(msg)).toBe(shown);
  });

  it.each([
    ['#1-ERROR-ENROLL', 'Kindly retry by tapping the "Enroll" button #1-ERROR-ENROLL'],
    ['#2-ERROR-ID', 'Kindly retry by tapping the "Enroll" button. #2-ERROR-ID'],
    ['ERROR-#3', 'Kindly retry by tapping the "Enroll" button. ERROR-#3'],
  ])('%s reads %s', (code, text) => {
    expect(failureText(code)).toBe(text);
  });
});

describe('a step that never answers', () => {
  it('ends with its first failure text, and the buttons come back', async () => {
    const isolated = withShortTimeout(() => ({
      chain: jest.requireActual<typeof import('./VORKSubmitChain')>('./VORKSubmitChain'),
      dialogs: jest.requireActual<typeof import('../../platform/dialogs/dialogQueue')>(
        '../../platform/dialogs/dialogQueue',
      ),
    }));
    simulator().script('vork.vorkEnrollEE', { noAnswer: true });
    const form = openingFormState(undefined);
    const submitting: boolean[] = [];
    await isolated.chain.VORKSubmitChain({
      dispatch: ((operation: (dispatch: unknown) => unknown) =>
        operation(() => undefined)) as unknown as AppDispatch,
      member: { pseudoNo: 'P', ssnum: '0412345678', userId: 'U' },
      form: () => ({ ...form, eOption: 'bank', vorkNumber: '12345678' }),
      progress: { enrollDone: false, poaDone: false, idDone: false, selfieDone: false },
      setSubmitting: (value) => submitting.push(value),
    });
    expect(isolated.dialogs.currentDialog()?.message).toBe(
      'Kindly retry by tapping the "Enroll" button #1-ERROR-ENROLL',
    );
    expect(submitting.at(-1)).toBe(false);
  });
});
