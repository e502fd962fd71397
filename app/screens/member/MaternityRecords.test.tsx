/*
 * Tests the notification cards from two sides: most cases pass a list straight in as the route's
 * `data`, and one goes through the services dialog. The cards are read back as a flat run of
 * label, value, label, value, so the value of row n (from 0) is at index 2n + 1. The cases cover
 * which entries are shown and in what order, how odd values turn into text, and the guard on the
 * back button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { pushFeatureScreen } from '../../shell/navigation';
import { freshMemberSession } from '../../testing/demoMember';
import { openRoute } from '../../testing/renderApp';
import { chooseService, openHome, shownRoute } from './testing/memberHome';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

/**
 * The patch is spread last, so a test names only the fields it cares about. A null given there
 * replaces the default.
 */
const entry = (patch: Record<string, unknown>) => ({
  transactionNumber: 'MN-1',
  expectedDeliveryDate: '03/20/2025',
  name: 'JUAN DELA CRUZ',
  allocNo: '0',
  filingDate: '09/02/2024',
  appFile: 'Y',
  status: 'RECEIVED',
  ...patch,
});

/**
 * The query form returns an empty list when no card is drawn, which lets a test assert exactly
 * that.
 */
const cards = () => screen.queryAllByTestId('maternity-record');
/** Each card's labels and values, in the order drawn. */
const cardTexts = () =>
  cards().map((card) =>
    within(card)
      .getAllByTestId(/^record-(label|value)$/)
      .map((text) => textOf(text)),
  );

/**
 * A node's children are strings or further nodes, so the walk goes down to the strings and joins
 * them. A node without children gives an empty text.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

beforeEach(() => freshMemberSession());

it('shows only numbered notifications, by the leading number of the filing date', async () => {
  // Three of the six entries go: the empty transaction number, the missing one and the null. The
  // rest are ordered by the number their filing date begins with: " 3/15/2026" counts as 3 and
  // comes before "12/01/2023" with 12, whatever the years are. "unknown" has no such number and
  // goes last.
  await openRoute('MaternityRecords', {
    data: [
      entry({ transactionNumber: 'MN-12', filingDate: '12/01/2023' }),
      entry({ transactionNumber: '', filingDate: '01/01/2024' }),
      entry({ transactionNumber: 'MN-NONE', filingDate: 'unknown' }),
      entry({ transactionNumber: 'MN-3', filingDate: ' 3/15/2026' }),
      { filingDate: '02/02/2024' },
      null,
    ],
  });
  await screen.findByText('MATERNITY RECORDS');
  expect(cardTexts().map((texts) => texts[1])).toEqual(['MN-3', 'MN-12', 'MN-NONE']);
  expect(cardTexts()[0]).toEqual([
    'Transaction Number',
    'MN-3',
    'Expected Delivery Date',
    '03/20/2025',
    'Name of Father or Qualified Alternate Caregiver',
    'JUAN DELA CRUZ',
    'No. Of Days Allocated',
    '0',
    'Filing Date',
    ' 3/15/2026',
    'Application Filed Through',
    'Y',
  ]);
  // The entry does carry a status, but the card has no row for it.
  expect(screen.queryByText('RECEIVED')).toBeNull();
  expect(screen.getByText('JUAN')).toBeOnTheScreen();
  expect(screen.getByText('04-1234567-8')).toBeOnTheScreen();
});

it('shows the service’s texts as plain text, references decoded, null empty, numbers as digits', async () => {
  await openRoute('MaternityRecords', {
    data: [
      entry({
        name: 'PEDRO &amp; ANA &lt;b&gt;&quot;&#39;',
        appFile: '<b>MOBILE</b>',
        allocNo: 7,
        expectedDeliveryDate: null,
      }),
    ],
  });
  const [texts] = await waitFor(() => {
    expect(cards()).toHaveLength(1);
    return cardTexts();
  });
  // Index 3 is the delivery date, passed as null: its label stays and its value is empty.
  expect(texts[3]).toBe('');
  // The character references are decoded, and the <b> this produces is shown as text, not taken as
  // markup.
  expect(texts[5]).toBe('PEDRO & ANA <b>"\'');
  expect(texts[7]).toBe('7');
  expect(texts[11]).toBe('<b>MOBILE</b>');
});

it('draws nothing for a list without numbered notifications', async () => {
  await openRoute('MaternityRecords', { data: [entry({ transactionNumber: '' })] });
  // No heading or card will appear for this list, so the screen's own test id is the only thing to
  // wait for.
  await screen.findByTestId('screen-MaternityRecords');
  expect(screen.queryByText('MATERNITY RECORDS')).toBeNull();
  expect(cards()).toEqual([]);
});

it('opens from the services dialog with the member’s notifications in their order', async () => {
  await openHome();
  chooseService('Maternity Notification Details');
  await screen.findByText('MATERNITY RECORDS');
  expect(cardTexts().map((texts) => [texts[1], texts[5]])).toEqual([
    ['MN-2024-118230', 'JUAN DELA CRUZ'],
    ['MN-2023-076514', 'PEDRO SANTOS & SONS'],
  ]);
});

it('closes on the first tap of its back button and ignores a second within 800 ms', async () => {
  await openHome();
  act(() => pushFeatureScreen('MaternityRecords', { data: [entry({ transactionNumber: 'A' })] }));
  // Two record screens lie on top of each other, so a second step back would be visible: the first
  // tap closes B, and another one would close A as well.
  act(() => pushFeatureScreen('MaternityRecords', { data: [entry({ transactionNumber: 'B' })] }));
  const back = screen.getByRole('button', { name: 'Back' });
  // Both presses follow each other directly on the same button, well within the 800 ms.
  fireEvent.press(back);
  fireEvent.press(back);
  expect(shownRoute()).toMatchObject({ name: 'MaternityRecords' });
  expect(shownRoute().params).toMatchObject({ data: [{ transactionNumber: 'A' }] });
});
