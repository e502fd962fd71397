// After a member sign-in: fetch both notice lists and, once both answers are in, offer to show
// the unread ones. The counts come from the answers themselves, not from the store.
import { showAlert } from '../../components/helpers/showAlert';
import { getNotificationAdv, getNotificationTnx } from '../../services/jsonOperations';
import { DIALOG_TITLE } from '../../services/serviceMessages';
import type { ServiceOperation, ServiceOutcome } from '../../services/serviceOutcome';
import { unreadCount } from '../../components/helpers/unreadCount';

/** Runs an operation of the service layer: the store's dispatch, or a test's. */
export type OperationRunner = <T>(operation: ServiceOperation<T>) => Promise<ServiceOutcome<T>>;

function promptUnread(total: number, openNotices: () => void): void {
  if (total <= 0) return;
  showAlert({
    title: DIALOG_TITLE,
    msg: `You have ${total} unread notifications.`,
    buttonContinue: 'View',
    onContinue: openNotices,
    buttonCancel: 'Close',
    onCancel: () => undefined,
  });
}

/**
 * Starts both fetches; the caller need not wait for them. A fetch that fails calls nothing back,
 * and then there is no prompt. Settles once both fetches have.
 */
export async function fetchNoticesThenPrompt(
  dispatch: OperationRunner,
  pseudoNo: string,
  openNotices: () => void,
): Promise<void> {
  let transactions: number | undefined;
  let advisories: number | undefined;
  const arrived = () => {
    if (transactions !== undefined && advisories !== undefined) {
      promptUnread(transactions + advisories, openNotices);
    }
  };
  await Promise.all([
    dispatch(
      getNotificationTnx(pseudoNo, (answer) => {
        transactions = unreadCount(answer);
        arrived();
      }),
    ),
    dispatch(
      getNotificationAdv(pseudoNo, (answer) => {
        advisories = unreadCount(answer);
        arrived();
      }),
    ),
  ]);
}
