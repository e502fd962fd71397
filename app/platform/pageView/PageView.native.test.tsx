import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageView } from './PageView';
import { expectAppDiagnostics } from '../../testing/consoleOutput';

const PAGE = 'https://www.kvr.gov.example/news/1';
afterEach(() => jest.restoreAllMocks());

function webView() {
  return screen.getByTestId('webview');
}

describe('the web view on the phones', () => {
  test('loads the page with scripts and storage on, links in place, no mixed content', () => {
    render(<PageView address={PAGE} />);
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      automaticallyAdjustContentInsets: false,
      dataDetectorTypes: 'none',
    });
  });

  test('shows the loading indicator until the first page has loaded', () => {
    render(<PageView address={PAGE} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => fireEvent(webView(), 'loadEnd'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test.each([
    ['https://pay.gateway.example/checkout/1', true],
    [`${process.env.EXPO_PUBLIC_KVR_PAY_REDIRECT_URL}/success`, true],
    ['file:///android_asset/TOS.html', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;scheme=wallet;end', false],
    ['file:///data/data/app/files/state', false],
    ['http://tracker.example/pixel', false],
  ])('a page asking to load %s is allowed: %s', (address, allowed) => {
    expectAppDiagnostics();
    render(<PageView address={PAGE} />);
    expect(webView().props.onShouldStartLoadWithRequest({ url: address })).toBe(allowed);
  });

  test('every address reaches the rules: none is handed to the system by the view', () => {
    render(<PageView address={PAGE} />);
    expect(webView().props.originWhitelist).toEqual(['*']);
  });

  test('reports each page the view moves to', () => {
    const onPageChange = jest.fn();
    render(<PageView address={PAGE} onPageChange={onPageChange} />);
    fireEvent(webView(), 'navigationStateChange', { url: 'https://www.kvr.gov.example/news/2' });
    expect(onPageChange).toHaveBeenCalledWith('https://www.kvr.gov.example/news/2');
  });

  test('reports a page that could not load', () => {
    const onLoadFailure = jest.fn();
    render(<PageView address={PAGE} onLoadFailure={onLoadFailure} />);
    fireEvent(webView(), 'error', {
      nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' },
    });
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
  });

  test('does not report a move to an address the rules refuse', () => {
    const onPageChange = jest.fn();
    render(<PageView address={PAGE} onPageChange={onPageChange} />);
    fireEvent(webView(), 'navigationStateChange', { url: 'http://tracker.example/success' });
    fireEvent(webView(), 'navigationStateChange', { url: 'javascript:alert(1)' });
    expect(onPageChange).not.toHaveBeenCalled();
  });

  test('runs the script it is given in each loaded page, and none otherwise', () => {
    const { unmount } = render(<PageView address={PAGE} injectedJavaScript="true;" />);
    expect(webView().props.injectedJavaScript).toBe('true;');
    unmount();
    render(<PageView address={PAGE} />);
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.onMessage).toBeUndefined();
  });

  test.each(['javascript:alert(1)', 'data:text/html,<b>hi</b>', 'http://elsewhere.example/'])(
    'does not open the refused address %s at all',
    (address) => {
      expectAppDiagnostics();
      render(<PageView address={address} />);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );
});
