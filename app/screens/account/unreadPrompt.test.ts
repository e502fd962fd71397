import { clearDialogs, currentDialog, pressDialogButton } from '../../platform/dialogs/dialogQueue';
import { recordingStore } from '../../services/testing/recordingStore';
import { simulator } from '../../testing/simulator';
import { fetchNoticesThenPrompt } from './unreadPrompt';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const PSEUDO_NO = '7001234567';

function shownDialog() {
  const dialog = currentDialog();
  return dialog && { message: dialog.message, buttons: dialog.buttons.map((b) => b.text) };
}

/** Runs the fetches until both have settled. */
async function fetchAndSettle(openNotices = jest.fn()) {
  await fetchNoticesThenPrompt(recordingStore().dispatch, PSEUDO_NO, openNotices);
  return openNotices;
}

beforeEach(() => {
  simulator().reset();
  clearDialogs();
});

afterEach(() => jest.restoreAllMocks());

describe('the unread prompt after a sign-in', () => {
  it('adds the unread notices of both lists and offers to show them', async () => {
    const openNotices = await fetchAndSettle();
    expect(shownDialog()).toEqual({
      message: 'You have 2 unread notifications.',
      buttons: ['View', 'Close'],
    });
    pressDialogButton(currentDialog()!.id, currentDialog()!.buttons[0]);
    expect(openNotices).toHaveBeenCalledTimes(1);
  });

  it('"Close" only closes it', async () => {
    const openNotices = await fetchAndSettle();
    pressDialogButton(currentDialog()!.id, currentDialog()!.buttons[1]);
    expect(currentDialog()).toBeUndefined();
    expect(openNotices).not.toHaveBeenCalled();
  });

  it('counts the text "0" only, not the number 0', async () => {
    simulator().script(
      'notification.notifList',
      { body: [{ TRANS_NO: '1', READ_FLG: 0 }] },
      { body: [{ ADVISORY_ID: '2', READ_FLG: '0' }] },
    );
    await fetchAndSettle();
    expect(shownDialog()?.message).toBe('You have 1 unread notifications.');
  });

  it('stays away when nothing is unread', async () => {
    simulator().script(
      'notification.notifList',
      { body: [{ TRANS_NO: '1', READ_FLG: '1' }] },
      { body: [] },
    );
    await fetchAndSettle();
    expect(currentDialog()).toBeUndefined();
  });

  it('stays away when one of the fetches fails', async () => {
    expectAppDiagnostics();
    simulator().script('notification.notifList', { status: 500, body: { message: 'down' } });
    await fetchAndSettle();
    expect(currentDialog()).toBeUndefined();
  });
});
