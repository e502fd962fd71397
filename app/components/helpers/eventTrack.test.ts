/*
 * Tracks events through the real store and reads the log back from its state. The store is shared
 * by the cases, so entries pile up and each case measures growth from its own starting length.
 */
import { store } from '../../store';
import { eventTrack } from './eventTrack';

// No member is signed in, so entries go under the empty member number.
const activityLog = () => store.getState().soapReducer.tranHistory[''] ?? [];

describe('eventTrack', () => {
  test.each<[string, [string, string?], { event: string; params: string }]>([
    [
      'an event and its parameters',
      ['prn_generated', 'PRN 1234'],
      { event: 'prn_generated', params: 'PRN 1234' },
    ],
    [
      'an event without parameters',
      ['branch_locations'],
      { event: 'branch_locations', params: '' },
    ],
  ])('puts %s at the head of the activity log', (_case, args, entry) => {
    const before = activityLog().length;
    eventTrack(...args);
    expect(activityLog()).toHaveLength(before + 1);
    // The newest entry is at index 0, and the store adds the time, so only its type can be
    // checked.
    expect(activityLog()[0]).toEqual({ ...entry, epoch: expect.any(Number) });
  });

  test('an empty event logs nothing', () => {
    const before = store.getState();
    eventTrack('', 'ignored');
    // The same state object, not just an equal one, shows that the empty event changed nothing.
    expect(store.getState()).toBe(before);
  });
});
