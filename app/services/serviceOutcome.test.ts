/*
 * Checks how failures are classed, first through the mapping alone and then through whole requests
 * that postSoapForTags sends to the simulator. Each request test scripts the answer before
 * sending, and compares the entire outcome, so reason and kind are both pinned.
 */
import { simulator } from '../testing/simulator';
import { mainReply } from '../../simulator/mainReply';
import { mainSoapRequest } from './mainSoapRequest';
import { postSoapForTags } from './postSoap';
import { failed, failureKindOf } from './serviceOutcome';
import { withShortTimeout } from './testing/withShortTimeout';

const OPERATION = 'getSicknessStatus';
const request = () =>
  mainSoapRequest(OPERATION, { authToken: 'credential', tranToken: 'token', pseudoNo: '7001' });

describe('the kind of a failure', () => {
  // A time-out and a failed connection share one kind because in both cases no answer came.
  it.each([
    ['server', 'status'],
    ['timeout', 'no-answer'],
    ['cannot-connect', 'no-answer'],
    ['cancelled', 'other'],
  ] as const)('an HTTP %s failure is of the kind %s', (httpKind, kind) => {
    expect(failureKindOf({ kind: httpKind })).toBe(kind);
  });

  it('is "other" unless the caller names one', () => {
    expect(failed('reply without return')).toEqual({
      ok: false,
      reason: 'reply without return',
      kind: 'other',
    });
  });
});

describe('a screen’s own request to the simulator', () => {
  // The reason separates what the kind merges: unreadable XML and a missing tag are both "other",
  // while status 500 has a kind of its own.
  it.each([
    ['an error status', { status: 500 }, 'status 500', 'status'],
    ['a reply that is not XML', { malformed: true }, 'reply is not well-formed XML', 'other'],
    [
      'a reply without a required tag',
      mainReply(OPERATION, { sicStatus: 'SETTLED CLAIM' }),
      'reply without returnMessage',
      'other',
    ],
  ])('fails on %s', async (_, answer, reason, kind) => {
    simulator().script(`main.${OPERATION}`, answer);
    expect(await postSoapForTags(request(), ['returnMessage'])).toEqual({
      ok: false,
      reason,
      kind,
    });
  });

  it('fails as "no-answer" when the service never answers', async () => {
    // This request goes through the postSoap loaded inside withShortTimeout; the imported one
    // serves the other tests.
    const isolated = withShortTimeout(() =>
      jest.requireActual<typeof import('./postSoap')>('./postSoap'),
    );
    simulator().script(`main.${OPERATION}`, { noAnswer: true });
    expect(await isolated.postSoapForTags(request(), ['returnMessage'])).toEqual({
      ok: false,
      reason: 'no answer in time',
      kind: 'no-answer',
    });
  });

  it('reads the tags of a usable reply, children sent in order', async () => {
    // The `<` in the value must come back as plain text, so the reply's escaping has to be undone
    // on reading.
    simulator().script(
      `main.${OPERATION}`,
      mainReply(OPERATION, { returnMessage: 'success', sicStatus: 'A<B' }),
    );
    expect(await postSoapForTags(request(), ['returnMessage', 'sicStatus'])).toEqual({
      ok: true,
      value: { returnMessage: 'success', sicStatus: 'A<B' },
    });
    expect(simulator().requests(`main.${OPERATION}`)[0].soap?.order).toEqual([
      'authToken',
      'tranToken',
      'pseudoNo',
    ]);
  });
});
