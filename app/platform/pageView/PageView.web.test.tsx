import { fireEvent, render, screen } from '@testing-library/react-native';
import { frameSandboxFor, PageView } from './PageView.web';
import { expectAppDiagnostics } from '../../testing/consoleOutput';
afterEach(() => jest.restoreAllMocks());

// The frame is a DOM element of the browser build, found by its element type.
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const frame = () => screen.UNSAFE_getByType('iframe' as never);

const APP_ORIGIN = 'http://127.0.0.1:8080';
const sorted = (sandbox: string) => sandbox.split(' ').sort();

/** The app's page in the browser is at APP_ORIGIN for the test's length. */
function servedFrom(origin: string): void {
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
}

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
});

describe('the sandbox of a framed page', () => {
  test.each([
    ['another origin’s page', 'https://www.kvr.gov.example/news/1', 'outside'],
    ['the outside sites’ local stand-in', 'http://127.0.0.2:8080/pages/feedback', 'outside'],
    ['a shipped page', '/Web.bundle/TOS.html', 'own'],
    ['a page of the app’s own origin', `${APP_ORIGIN}/pages/payment/success`, 'own'],
    ['the app’s origin written in capitals', 'HTTP://127.0.0.1:8080/Web.bundle/TOS.html', 'own'],
    ['the app’s host on another port', 'http://127.0.0.1:9090/pages/feedback', 'outside'],
    ['an address whose origin cannot be told', 'http://a@127.0.0.2:8080/', 'own'],
  ])('%s gets the %s sandbox', (_case, source, kind) => {
    const sandbox = sorted(frameSandboxFor(source, APP_ORIGIN));
    expect(sandbox).toEqual(
      kind === 'outside'
        ? ['allow-forms', 'allow-same-origin', 'allow-scripts']
        : ['allow-same-origin'],
    );
  });
});

describe('the web view in the browser', () => {
  test('frames another origin’s page with script, and the app’s own without', () => {
    servedFrom(APP_ORIGIN);
    const { unmount } = render(<PageView address="https://www.kvr.gov.example/news/1" />);
    expect(frame().props.src).toBe('https://www.kvr.gov.example/news/1');
    expect(sorted(frame().props.sandbox)).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    unmount();
    render(<PageView address={`${APP_ORIGIN}/pages/payment/success`} />);
    expect(frame().props.sandbox).toBe('allow-same-origin');
  });

  test('opens a shipped page where the web build serves it, without script', () => {
    render(<PageView address="file:///android_asset/TOS.html" />);
    expect(frame().props.src).toBe('/Web.bundle/TOS.html');
    expect(frame().props.sandbox).toBe('allow-same-origin');
  });

  test('shows the loading indicator until the first load, and reports the first page', () => {
    const onPageChange = jest.fn();
    render(<PageView address="https://www.kvr.gov.example/news/1" onPageChange={onPageChange} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent(frame(), 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(onPageChange).toHaveBeenCalledWith('https://www.kvr.gov.example/news/1');
  });

  test.each([
    ['with a connection is no failure', true, 0],
    ['without a connection is the browser’s error page', false, 1],
  ])('a load %s', (_case, onLine, failures) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    const onLoadFailure = jest.fn();
    render(<PageView address="https://www.kvr.gov.example/news/1" onLoadFailure={onLoadFailure} />);
    fireEvent(frame(), 'load');
    expect(onLoadFailure).toHaveBeenCalledTimes(failures);
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'http://elsewhere.example/'])(
    'does not frame the refused address %s',
    (address) => {
      expectAppDiagnostics();
      render(<PageView address={address} />);
      expect(frames()).toHaveLength(0);
    },
  );
});
