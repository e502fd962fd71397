/*
 * Checks what the shared client records on the device and that it posts nothing without an
 * address. The client is one object for both tests, so the token and identity set first remain.
 */
import { simulator } from '../testing/simulator';
import { analyticsClient } from './analyticsClient';

describe('analyticsClient', () => {
  it('keeps named events with their properties and the identity on the device', () => {
    analyticsClient.init('0123456789abcdef0123456789abcdef');
    analyticsClient.identify('0412345678');
    analyticsClient.track('login', { screen: 'Login' });
    expect(analyticsClient.recorded().at(-1)).toMatchObject({
      event: 'login',
      properties: { screen: 'Login' },
      distinctId: '0412345678',
    });
  });

  it('sends nothing when the build names no analytics address', async () => {
    analyticsClient.track('logged_in');
    // `track` does not wait for its send, so a request would only show up a little later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      simulator()
        .requests()
        .filter((r) => r.method === 'POST'),
    ).toEqual([]);
  });
});
