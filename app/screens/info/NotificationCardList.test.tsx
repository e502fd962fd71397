/*
 * Drives the two card lists through the whole app against a simulated service, checking what is
 * drawn, what is sent and what the store holds afterwards. Most cases seed the store with session
 * actions, enter the centre, press a row and wait for the card route before touching a card. The
 * simulator's request log shows whether a reading was reported and the lists fetched again, and
 * scripted answers stand in for a service that fails or lags. Simulator and store are shared by
 * the helpers, so the notices are renewed before each test and spies are undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceActions } from '../../services';
import { navigate } from '../../shell/navigation';
import { until } from '../../shell/testing/appClock';
import { simulator } from '../../testing/simulator';
import {
  freshNotices,
  memberSession,
  openNotificationCentre,
  shownRoute,
  UNKNOWN_PSEUDO,
} from './testing/notificationCentre';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * A function rather than a constant, so the member is looked up in the simulator's state at the
 * time of each call.
 */
const member = () => simulator().state.member;
const readRequests = () => simulator().requests('notification.tagRead');
/**
 * Whether the member's transactions and then the announcements were fetched after the first
 * read report (a fetch of an earlier screen may arrive in between).
 */
const refetchedAfterReading = () => {
  // With no read report `findIndex` gives -1 and `slice(0)` would keep the whole log, so the `read
  // >= 0` test empties the list in that case.
  const all = simulator().requests();
  const read = all.findIndex((request) => request.key === 'notification.tagRead');
  const tags = all
    .slice(read + 1)
    .filter((request) => read >= 0 && request.key === 'notification.notifList')
    .map((request) => request.json as { tag?: string; pseudo?: string })
    .filter((fields) => fields.pseudo === member().pseudoNo)
    .map((fields) => fields.tag);
  // The second search starts after the first hit, so an earlier announcement fetch cannot count.
  // For `['adv', 'txn', 'adv']` the hits are 1 and 2, which passes; for `['adv', 'txn']` the
  // second is -1, which fails.
  const txn = tags.indexOf('txn');
  return txn >= 0 && tags.indexOf('adv', txn + 1) > txn;
};
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the text of nested elements depth first, since a child is either a string or another
 * element.
 */
const textIn = (node: Drawn | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const tabBadge = () => {
  // Hidden elements are included so that the badge can still be read while a card list covers the
  // tabs. No badge at all reads as an empty string.
  const badge = screen.queryByTestId('tab-badge', { includeHiddenElements: true });
  return badge ? textIn(badge) : '';
};

/** The store holding the demo member's lists, as the sign-in leaves it; the row's cards open. */
async function openCards(row: 'TRANSACTIONS' | 'ANNOUNCEMENTS') {
  // The lists are cloned on their way into the store, so a notice marked read in the simulator
  // does not change the store's copy before a refetch brings it.
  const { txn, adv } = simulator().state.notices;
  const view = await openNotificationCentre({
    actions: [
      ...memberSession(),
      { type: 'UPDATE_TXN_NOTIF', payload: structuredClone(txn) },
      { type: 'UPDATE_ADV_NOTIF', payload: structuredClone(adv) },
    ],
  });
  // The pattern is anchored at the start only, because the row's label goes on with the count when
  // something is unread, as in "TRANSACTIONS, 2 unread".
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  await until(
    () => shownRoute()?.name === (row === 'TRANSACTIONS' ? 'NotificationTxn' : 'NotificationAdv'),
    row,
  );
  return view;
}

/** A card list over notices of the test's own, for a member the service knows nothing of. */
async function openOwnCards(payload: object[]) {
  const view = await openNotificationCentre({
    actions: [...memberSession(UNKNOWN_PSEUDO), { type: 'UPDATE_TXN_NOTIF', payload }],
  });
  fireEvent.press(screen.getByRole('button', { name: /^TRANSACTIONS/ }));
  await until(() => shownRoute()?.name === 'NotificationTxn', 'the card list');
  return view;
}

beforeEach(() => {
  freshNotices();
});
// Without this the spy on `readNotifTxn` would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the transaction cards', () => {
  it('show the read notices whole and the unread one closed, in the store’s order', async () => {
    await openCards('TRANSACTIONS');
    expect(screen.getByText('TRANSACTIONS')).toBeOnTheScreen();
    // The `.*` between the parts makes the pattern check their order within the card as well as
    // their presence.
    expect(screen.getByTestId('unread-202612150001')).toHaveTextContent(
      /Unread.*12\/15\/2026 10:02:11.*Show details\.\.\./,
    );
    expect(screen.getByTestId('read-202611030007')).toHaveTextContent(
      /TXN: 202611030007.*11\/03\/2026 08:45:30.*Your salary loan balance statement is ready\..*LOAN-STMT/,
    );
    // The footer's entities are read; the body's HTML is laid out, not shown as markup.
    expect(screen.getByTestId('read-202610200003')).toHaveTextContent(
      /Your payment for PRN 1041234567809 was received\..*Thank you.*PRN & Payment$/,
    );
    expect(screen.queryByText(/<p>|NO-NUMBER/)).toBeNull();
  });

  it('a tap opens the card at once, reports the reading and fetches both lists again', async () => {
    const { store } = await openCards('TRANSACTIONS');
    expect(tabBadge()).toBe('2');
    // Kept for comparison by identity: a different array in the store means that a fetched list
    // has arrived.
    const txnBefore = store.getState().notificationReducer.txn;

    fireEvent.press(screen.getByTestId('unread-202612150001'));
    // Nothing is awaited after the press, so this passes only if the card opens from the screen's
    // own mark, before the service has answered.
    expect(screen.getByTestId('read-202612150001')).toHaveTextContent(
      /Your contribution payment for November 2026 has been posted\./,
    );
    expect(screen.queryByTestId('unread-202612150001')).toBeNull();

    await until(() => refetchedAfterReading(), 'both lists again');
    const [read] = readRequests();
    // Checks the exact fields and their order, which `toMatchObject` below would not. The token is
    // required to be present, but its value is not compared.
    expect(Object.keys(read.json as object)).toEqual(['tag', 'pseudo', 'transno', 'token']);
    expect(read.json).toMatchObject({
      tag: 'txn',
      pseudo: member().pseudoNo,
      transno: '202612150001',
    });

    // The badges follow the store.
    await until(() => store.getState().notificationReducer.txn !== txnBefore, 'the new list');
    // The badge adds up both lists. It falls from 2 to 1 because the unread announcement remains.
    expect(tabBadge()).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await until(() => shownRoute()?.name === 'Notifications', 'the centre');
    expect(screen.getByRole('button', { name: 'TRANSACTIONS' })).toBeOnTheScreen();
    expect(tabBadge()).toBe('1');
  });

  it('a read card takes no taps', async () => {
    await openCards('TRANSACTIONS');
    // `fireEvent.press` looks for a handler on the element and then on its ancestors, so pressing
    // the footer text would reach a handler on the card if it had one.
    fireEvent.press(screen.getByText('LOAN-STMT'));
    expect(readRequests()).toHaveLength(0);
  });

  it('a failed report leaves the card read for the visit and unread at the next', async () => {
    simulator().script('notification.tagRead', { status: 500 });
    const readSettled: Promise<unknown>[] = [];
    // Taken before the spy is installed; read inside the mock, the property would be the mock
    // itself and the call would never end.
    const real = serviceActions.readNotifTxn;
    jest.spyOn(serviceActions, 'readNotifTxn').mockImplementation((...args) => (dispatch) => {
      const outcome = real(...args)(dispatch);
      readSettled.push(outcome);
      return outcome;
    });
    await openCards('TRANSACTIONS');
    fireEvent.press(screen.getByTestId('unread-202612150001'));
    // Waits until the failed report has run its course. Checked any earlier, the missing refetch
    // would prove nothing.
    await act(() => Promise.all(readSettled));
    expect(screen.getByTestId('read-202612150001')).toBeOnTheScreen();
    expect(refetchedAfterReading()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await until(() => shownRoute()?.name === 'Notifications', 'the centre');
    fireEvent.press(screen.getByRole('button', { name: /^TRANSACTIONS/ }));
    await until(() => shownRoute()?.name === 'NotificationTxn', 'the cards again');
    // The marks live in the card list's state and go when it is left, so the new visit draws from
    // the stored flag, which is still "0".
    expect(screen.getByTestId('unread-202612150001')).toBeOnTheScreen();
  });

  it('keeps a card open while a refetch still says unread', async () => {
    // The service answers the report but has not recorded it yet.
    simulator().script('notification.tagRead', { body: { processFlag: 0 } });
    const { store } = await openCards('TRANSACTIONS');
    const before = store.getState().notificationReducer.txn;
    fireEvent.press(screen.getByTestId('unread-202612150001'));
    await until(() => store.getState().notificationReducer.txn !== before, 'the refetched list');
    const [refetched] = store.getState().notificationReducer.txn as { READ_FLG: string }[];
    // Confirms that the refetched notice really is unread, so the open card below can only be due
    // to the mark.
    expect(refetched.READ_FLG).toBe('0');
    expect(screen.getByTestId('read-202612150001')).toBeOnTheScreen();
  });

  // Marks are kept by id, so one mark opens both cards. The list uses the index as its key, which
  // lets notices with equal ids be drawn side by side.
  it('opens two notices of one id with one tap', async () => {
    await openOwnCards([
      { TRANS_NO: 'T-1', CREATION_DT: 'first', NOTIF_MSG: 'One', READ_FLG: '0' },
      { TRANS_NO: 'T-1', CREATION_DT: 'second', NOTIF_MSG: 'Two', READ_FLG: '0' },
    ]);
    const [first] = screen.getAllByTestId('unread-T-1');
    fireEvent.press(first);
    expect(screen.queryAllByTestId('unread-T-1')).toHaveLength(0);
    expect(screen.getAllByTestId('read-T-1')).toHaveLength(2);
  });

  // Just the text "0" counts as unread. The number 0, other text and a missing flag all give a
  // read card.
  test.each<[string, unknown, boolean]>([
    ['"0"', '0', true],
    ['"1"', '1', false],
    ['any other text', 'unread', false],
    ['the number 0', 0, false],
    ['no flag at all', undefined, false],
  ])('READ_FLG %s: unread %p', async (_case, flag, unread) => {
    await openOwnCards([
      { TRANS_NO: 'T-9', CREATION_DT: 'today', NOTIF_MSG: 'Body', READ_FLG: flag },
    ]);
    expect(screen.queryByTestId('unread-T-9') !== null).toBe(unread);
    expect(screen.queryByTestId('read-T-9') !== null).toBe(!unread);
  });

  it('draws nothing of a notice body’s script, handlers or script links', async () => {
    await openOwnCards([
      {
        TRANS_NO: 'T-5',
        NOTIF_MSG:
          '<p onclick="steal()">Safe<script>steal()</script><a href="javascript:steal()">x</a></p>',
        NOTIF_ID: 'A &lt;b&gt; &amp; &quot;c&quot; &#39;d&#39; &nbsp;',
        READ_FLG: '1',
      },
    ]);
    // "Safe" and the link's "x" run together because the script between them leaves no text
    // behind.
    expect(screen.getByTestId('read-T-5')).toHaveTextContent(/Safex/);
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The footer is decoded once into plain text, so `&lt;b&gt;` shows as the characters `<b>` and
    // not as bold type. `&nbsp;` is not among the decoded entities and stays as written.
    expect(screen.getByText(`A <b> & "c" 'd' &nbsp;`)).toBeOnTheScreen();
  });
});

describe('the announcement cards', () => {
  it('report a reading with the tag "adv" and show "ADV:" with the id', async () => {
    await openCards('ANNOUNCEMENTS');
    expect(screen.getByText('ANNOUNCEMENTS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unread-3101'));
    expect(screen.getByTestId('read-3101')).toHaveTextContent(
      /ADV: 3101.*Branches are closed on December 30\..*ADV: 3101$/,
    );
    await until(() => readRequests().length === 1, 'the report');
    expect(readRequests()[0].json).toMatchObject({ tag: 'adv', transno: '3101' });
  });
});

describe('the frame of a card list', () => {
  it('has the title, the member’s name and number, and a back chevron of its own', async () => {
    await openCards('TRANSACTIONS');
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText('JUAN - 04-1234567-8')).toBeOnTheScreen();
    // Exactly one, since a back button supplied by the navigator beside the screen's own would
    // make two.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoute()?.name).toBe('Notifications');
  });

  it('shows only its header when the list is empty', async () => {
    await openNotificationCentre({ actions: memberSession(UNKNOWN_PSEUDO) });
    // Goes to the route directly, because the centre's row answers an empty list with a dialog and
    // does not open it.
    act(() => navigate('NotificationTxn'));
    await until(() => shownRoute()?.name === 'NotificationTxn', 'the empty list');
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    // Hidden elements are left out because the centre, with its own TRANSACTIONS row, is still
    // mounted underneath.
    expect(screen.queryByText('TRANSACTIONS', { includeHiddenElements: false })).toBeNull();
  });
});
