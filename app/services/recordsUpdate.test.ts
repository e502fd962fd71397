/*
 * Checks the XML written for an address update and the outcome when the records service stays
 * silent; both tests use the same request.
 */
import { simulator } from '../testing/simulator';
import { recordsUpdateEnvelope, type RecordsUpdateRequest } from './recordsUpdate';
import { withShortTimeout } from './testing/withShortTimeout';
import { expectAppDiagnostics } from '../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

const update: RecordsUpdateRequest = {
  operation: 'webUpdateLocalAddr',
  noteEveryChild: true,
  replyDate: 'whenAccepted',
  record: [
    ['brgyCd', '133901001'],
    ['street', 'A & B <C>'],
    ['subd', ''],
  ],
};

describe('the records update request', () => {
  test('an address update notes every child of its record, and sends empty values as elements', () => {
    const body = recordsUpdateEnvelope(update);
    // White space between elements is free, but their order, the note before `arg1` and before
    // each child, the escaped markup characters and the open and close tags of the empty `subd`
    // are fixed.
    expect(body).toMatch(
      /<!--Optional:-->\s*<arg1>\s*<!--Optional:-->\s*<brgyCd>133901001<\/brgyCd>\s*<!--Optional:-->\s*<street>A &amp; B &lt;C&gt;<\/street>\s*<!--Optional:-->\s*<subd><\/subd>\s*<\/arg1>/,
    );
  });

  test('an update that never answers settles as no answer', async () => {
    // The update is sent through the module loaded inside withShortTimeout, not through the import
    // at the top.
    const isolated = withShortTimeout(() =>
      jest.requireActual<typeof import('./recordsUpdate')>('./recordsUpdate'),
    );
    simulator().script('memberRecords.webUpdateLocalAddr', { noAnswer: true });
    await expect(isolated.sendRecordsUpdate(update)).resolves.toMatchObject({
      ok: false,
      kind: 'no-answer',
    });
  });
});
