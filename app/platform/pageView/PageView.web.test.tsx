import { fireEvent, render, screen } from '@testing-library/react-native';
import { FRAME_SANDBOX, PageView } from './PageView.web';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The frame is a DOM element of the browser build, found by its element type.
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('the web view in the browser', () => {
  test('frames the page in a sandbox that cannot move the app or open windows', () => {
    render(<PageView address="https://www.kvr.gov.example/news/1" />);
    expect(frame().props.src).toBe('https://www.kvr.gov.example/news/1');
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame().props.sandbox).toBe(FRAME_SANDBOX);
  });

  test('opens a shipped page where the web build serves it', () => {
    render(<PageView address="file:///android_asset/TOS.html" />);
    expect(frame().props.src).toBe('/Web.bundle/TOS.html');
  });

  test('shows the loading indicator until the first load, and reports the first page', () => {
    const onPageChange = jest.fn();
    render(<PageView address="https://www.kvr.gov.example/news/1" onPageChange={onPageChange} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent(frame(), 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(onPageChange).toHaveBeenCalledWith('https://www.kvr.gov.example/news/1');
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'http://elsewhere.example/'])(
    'does not frame the refused address %s',
    (address) => {
      render(<PageView address={address} />);
      expect(frames()).toHaveLength(0);
    },
  );
});
