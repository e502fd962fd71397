/*
 * Runs the phone and browser variants of `writeOnBackground` against event sources the tests fire
 * by hand, counting calls to a mock `writeNow`. The phone test captures the handler given to
 * `AppState`; the browser tests pass in their own `EventTarget` pair. Both also check what the
 * returned stop function does.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { writeOnBackground } from './writeOnBackground';
import { writeOnBackground as writeOnPageHidden, type PageEvents } from './writeOnBackground.web';

describe('writeOnBackground on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes the last state at once when the app leaves the foreground, not when it returns', () => {
    let onChange: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Keeps the registered handler, so that calling `onChange` below plays a status change
    // synchronously.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    const writeNow = jest.fn(async () => undefined);
    const stop = writeOnBackground(writeNow);

    onChange('active');
    expect(writeNow).not.toHaveBeenCalled();
    onChange('background');
    expect(writeNow).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('writeOnBackground in the browser', () => {
  /** A page's two event sources, which the test can fire. */
  function page() {
    // A bare `EventTarget` has no `visibilityState`, which the visibility handler reads.
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const window = new EventTarget();
    return { document, window, events: { document, window } as unknown as PageEvents };
  }

  it.each<[string, (events: ReturnType<typeof page>) => void]>([
    [
      'the page is hidden',
      (events) => {
        // Set before the event fires: the handler reads the state during dispatch, and 'visible'
        // would write nothing.
        events.document.visibilityState = 'hidden';
        events.document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    [
      'the page is left (reload, closed tab)',
      (events) => events.window.dispatchEvent(new Event('pagehide')),
    ],
  ])('writes the pending state when %s', (_, leave) => {
    const events = page();
    const writeNow = jest.fn(async () => undefined);
    writeOnPageHidden(writeNow, events.events);
    leave(events);
    expect(writeNow).toHaveBeenCalledTimes(1);
  });

  it('does not write when the page comes back into view, nor once stopped', () => {
    const events = page();
    const writeNow = jest.fn(async () => undefined);
    const stop = writeOnPageHidden(writeNow, events.events);
    // The state is still 'visible', so the listener runs but does not write. The `pagehide` after
    // `stop()` would write if its listener were still attached.
    events.document.dispatchEvent(new Event('visibilitychange'));
    stop();
    events.window.dispatchEvent(new Event('pagehide'));
    expect(writeNow).not.toHaveBeenCalled();
  });
});
