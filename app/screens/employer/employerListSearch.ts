// One request for an employer list, as the search forms and the KOLTA drill-down send it. Only an
// answer that carries a list opens its screen: a refusal (with or without the service's message)
// shows "No records found", and a request that got no answer at all says that the service is
// unavailable, so that neither passes for a search that found an earlier list.
import { showAlert } from '../../components/helpers/showAlert';
import type { EmployerListCallback } from '../../services/employerOperations';
import { SERVICE_UNAVAILABLE_MESSAGE } from '../../services/serviceMessages';
import type { ServiceOperation } from '../../services/serviceOutcome';
import type { AppDispatch } from '../../store/createAppStore';

export const NO_RECORDS_FOUND = 'No records found';

const notice = (title: string, msg: string) =>
  showAlert({ title, msg, buttonContinue: 'OK', onContinue: () => undefined });

export async function searchEmployerList(
  dispatch: AppDispatch,
  start: (callback: EmployerListCallback) => ServiceOperation<unknown>,
  alertTitle: string,
  onFound: () => void,
): Promise<void> {
  let answer: { list: unknown; message: unknown } | undefined;
  await dispatch(
    start((list, message) => {
      answer = { list, message };
    }),
  );
  if (answer === undefined) notice(alertTitle, SERVICE_UNAVAILABLE_MESSAGE);
  else if (
    answer.list === undefined ||
    (typeof answer.message === 'string' && answer.message !== '')
  ) {
    notice(alertTitle, NO_RECORDS_FOUND);
  } else onFound();
}
