import { clearDialogs, currentDialog } from '../../platform/dialogs/dialogQueue';
import { getEmployerPaymentList } from '../../services/employerOperations';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import { recordingStore } from '../../services/testing/recordingStore';
import { withShortTimeout } from '../../services/testing/withShortTimeout';
import type { AppDispatch } from '../../store/createAppStore';
import { simulator } from '../../testing/simulator';
import { NO_RECORDS_FOUND, searchEmployerList } from './employerListSearch';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const NUMBER = '8012345678';
const EMPLOYER_ID = '80123456780000';
const TITLE = 'KVR Mobile - Contribution';

type Operation = typeof getEmployerPaymentList;

async function search(operation: Operation, year: string) {
  const store = recordingStore();
  const found = jest.fn();
  await searchEmployerList(
    store.dispatch as unknown as AppDispatch,
    (callback) => operation(NUMBER, EMPLOYER_ID, year, callback),
    TITLE,
    found,
  );
  const dialog = currentDialog();
  return {
    opened: found.mock.calls.length,
    alert: dialog && { title: dialog.title, message: dialog.message },
  };
}

beforeEach(() => {
  simulator().reset();
  clearDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('one employer list search', () => {
  it('opens its screen for an answer with a list', async () => {
    expect(await search(getEmployerPaymentList, '2026')).toEqual({ opened: 1, alert: undefined });
  });

  test.each([
    ['a refusal with a message', undefined, NO_RECORDS_FOUND],
    ['a refusal without a message', { body: { processFlg: 0 } }, NO_RECORDS_FOUND],
    ['a status outside 2xx', { status: 500 }, SERVICE_UNAVAILABLE_MESSAGE],
  ])('tells of %s and opens nothing', async (_case, answer, message) => {
    expectAppDiagnostics();
    if (answer) simulator().script('employer.prnPayInfo', answer);
    expect(await search(getEmployerPaymentList, '2019')).toEqual({
      opened: 0,
      alert: { title: TITLE, message },
    });
  });

  it('tells that the service is unavailable when no answer comes in time', async () => {
    expectAppDiagnostics();
    const isolated = withShortTimeout(() =>
      jest.requireActual<typeof import('../../services/employerOperations')>(
        '../../services/employerOperations',
      ),
    );
    simulator().script('employer.prnPayInfo', { noAnswer: true });
    expect(await search(isolated.getEmployerPaymentList, '2026')).toEqual({
      opened: 0,
      alert: { title: TITLE, message: SERVICE_UNAVAILABLE_MESSAGE },
    });
  });
});
