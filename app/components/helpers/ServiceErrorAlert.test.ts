/*
 * Sends a request to the simulator, hands the failed outcome to `ServiceErrorAlert` and reads the
 * resulting dialog from the queue. Each case scripts the simulator's answer before it posts, under
 * the same operation name the request carries. An error status and an unusable reply must show the
 * same text; a missing answer shows another one.
 */
import { mainReply } from '../../../simulator/mainReply';
import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { mainSoapRequest } from '../../services/mainSoapRequest';
import { postSoapForTags } from '../../services/postSoap';
import type { ServiceOutcome } from '../../services/serviceOutcome';
import { withShortTimeout } from '../../services/testing/withShortTimeout';
import { simulator } from '../../testing/simulator';
import { ServiceErrorAlert } from './ServiceErrorAlert';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

const OPERATION = 'getRetirementStatus';
const request = () =>
  mainSoapRequest(OPERATION, { authToken: 'credential', tranToken: 'token', pseudoNo: '7001' });

function alertFor(outcome: ServiceOutcome<unknown>) {
  // Narrows the outcome to a failure for the type checker, and stops the test with a clear message
  // if the request unexpectedly succeeded.
  if (outcome.ok) throw new Error('the request did not fail');
  ServiceErrorAlert(outcome);
  const dialog = currentDialog();
  // Picks out the three compared fields, so the exact match ignores whatever else a dialog holds.
  // With no dialog in the queue the empty result is returned and the expectation fails.
  return dialog && { title: dialog.title, message: dialog.message, buttons: dialog.buttons };
}

// The queue is shared by the tests, so a dialog left in it could be taken for the next test's.
afterEach(() => clearDialogs());

describe('the failure alert of a screen’s own request', () => {
  it.each([
    [
      'an error status',
      { status: 500 },
      'KVR Mobile App is temporarily unavailable. Please try again.',
    ],
  ])('tells of %s', async (_, answer, message) => {
    simulator().script(`main.${OPERATION}`, answer);
    expect(alertFor(await postSoapForTags(request(), ['returnMessage']))).toEqual({
      title: 'KVR Mobile',
      message,
      buttons: [{ text: 'OK' }],
    });
  });

  it.each([
    [
      'a reply without a required tag',
      mainReply(OPERATION, { status: 'PENDING' }),
      'reply without returnMessage',
    ],
    ['a reply that is not XML', { malformed: true }, 'reply is not well-formed XML'],
  ])('tells of %s as of an error status, its reason in the log only', async (_, answer, reason) => {
    expectAppDiagnostics();
    simulator().script(`main.${OPERATION}`, answer);
    expect(alertFor(await postSoapForTags(request(), ['returnMessage']))).toEqual({
      title: 'KVR Mobile',
      message: 'KVR Mobile App is temporarily unavailable. Please try again.',
      buttons: [{ text: 'OK' }],
    });
    // The log must hold this one entry and no other, while the dialog's text above does not
    // mention the reason.
    expect(appDiagnostics()).toEqual([`[serviceRequest] ${reason}`]);
  });

  it('asks to check the connection when no answer came in time', async () => {
    // This request goes through the `postSoap` module loaded inside `withShortTimeout`, not the
    // one imported at the top, which the other cases use.
    const isolated = withShortTimeout(() =>
      jest.requireActual<typeof import('../../services/postSoap')>('../../services/postSoap'),
    );
    simulator().script(`main.${OPERATION}`, { noAnswer: true });
    expect(alertFor(await isolated.postSoapForTags(request(), ['returnMessage']))).toMatchObject({
      message: 'Please check your internet connection and try again.',
    });
  });
});
