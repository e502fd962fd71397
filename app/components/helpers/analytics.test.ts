/*
 * Each call must leave the platform client's record count as it was, so the count is compared
 * before and after rather than with zero.
 */
import { analyticsClient } from '../../platform/analyticsClient';
import { analytics } from './analytics';

describe('analytics', () => {
  test.each(['setUserId', 'setUserProps', 'logEvent', 'logAction'] as const)(
    '%s records nothing and returns nothing',
    (call) => {
      const before = analyticsClient.recorded().length;
      expect(analytics[call]('session_timeout', { ssnum: '0123456789' })).toBeUndefined();
      expect(analyticsClient.recorded()).toHaveLength(before);
    },
  );
});
