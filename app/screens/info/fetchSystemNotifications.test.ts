/*
 * Runs the loader against the simulator's notification service, with a bare mock in place of the
 * store, then checks the address builder by itself. Only a filled list may reach the mock; the
 * other answers are told apart by the diagnostics they leave.
 */
import { serviceConfig } from '../../config/serviceConfig';
import { simulator } from '../../testing/simulator';
import { loadSystemNotifications, systemNotificationsAddress } from './fetchSystemNotifications';
import { appDiagnostics, expectAppDiagnostics } from '../../testing/consoleOutput';

beforeEach(() => {
  simulator().reset();
});

describe('loading the system notifications', () => {
  it('hands a filled answer to the store whole, as the service sent it', async () => {
    const store = jest.fn();
    await loadSystemNotifications(store);
    expect(store).toHaveBeenCalledTimes(1);
    const [items] = store.mock.calls[0] as [Record<string, string>[]];
    // Compares the titles in order, so a dropped, added or reordered item fails here.
    expect(items.map((item) => item.title)).toEqual(
      simulator().state.newsItems.map((i) => i.title),
    );
    const byTitle = (title: string) => items.find((item) => item.title === title);
    expect(byTitle('New branch hours')?.link).toBe(
      `${simulator().outsideOrigin}/pages/branch-hours`,
    );
    expect(byTitle('Payment channel upgrade')?.imgLink).toBe(
      `${simulator().origin}/api/notification/img?fileName=payment-channels.png`,
    );
    expect(appDiagnostics()).toEqual([]);
  });

  // Each row holds a case name, the scripted answer and the logged reason. An undefined reason
  // marks an answer read as empty, which logs nothing.
  test.each<[string, object, string | undefined]>([
    ['an empty list', { body: [] }, undefined],
    ['an empty body', { body: '' }, undefined],
    ['a failing service', { status: 503, body: { message: 'down for maintenance' } }, 'status 503'],
    ['a body that is no list', { body: { items: [] } }, 'unreadable answer'],
    ['a body that is not JSON', { malformed: true }, 'unreadable answer'],
  ])('%s changes nothing and is silent but for one line', async (_case, answer, reason) => {
    expectAppDiagnostics();
    simulator().script('systemNotifications.all', answer);
    const store = jest.fn();
    await loadSystemNotifications(store);
    expect(store).not.toHaveBeenCalled();
    // The 503 case must log exactly `[systemNotifications] status 503`; the reply's own message
    // stays out of the line.
    expect(appDiagnostics()).toEqual(reason ? [`[systemNotifications] ${reason}`] : []);
  });
});

describe('the address', () => {
  it('names the shipped environment', () => {
    expect(systemNotificationsAddress()).toBe(
      `${simulator().origin}/api/notification/all?env=prod`,
    );
  });

  it('names the test environment when the debug switch is on', () => {
    // The switch is set on a copy passed as the argument, so the shared `serviceConfig` stays
    // unchanged for other tests.
    expect(systemNotificationsAddress({ ...serviceConfig, IS_DEBUG: true })).toBe(
      `${simulator().origin}/api/notification/all?env=rnd`,
    );
  });
});
