/*
 * Opens the general web view on a news address and checks its header, its page and where back
 * leads. The signed-in flag decides between the splash screen and the screen below. Time is faked
 * throughout, because repeated back presses are ignored until a quiet period has passed, and one
 * test steps through that period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ExternalSite } from './ExternalSite';
import { renderViewer } from './testing/renderViewer';

const NEWS = 'https://www.kvr.gov.example/news/holiday-schedule';

// A fixed, faked clock means that time between presses passes only when a test advances it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-10T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds the button anew for each press, so it also works after the header has been drawn again.
 */
function pressBack() {
  fireEvent.press(screen.getByLabelText('Back'));
}

describe('the general web view', () => {
  test('shows the page with the title and the address under it', async () => {
    renderViewer(ExternalSite, { uri: NEWS, title: 'News' });
    expect(await screen.findByText('News')).toBeOnTheScreen();
    expect(screen.getByText(NEWS)).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: NEWS });
    expect(screen.queryByLabelText('Download')).toBeNull();
  });

  test('opened without the signed-in flag, back goes to the splash screen', async () => {
    const { navigate } = renderViewer(ExternalSite, { uri: NEWS, title: 'News' });
    await screen.findByText('News');
    pressBack();
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
    // The screen below must stay hidden: without the flag, going back is a navigation to a named
    // screen and not a return.
    expect(screen.queryByText('Screen below')).toBeNull();
  });

  test('opened from the signed-in side menu, back returns to the screen below', async () => {
    const { navigate } = renderViewer(ExternalSite, {
      uri: NEWS,
      title: 'Feedback',
      isLoggedIn: true,
    });
    await screen.findByText('Feedback');
    pressBack();
    expect(await screen.findByText('Screen below')).toBeOnTheScreen();
    // Returning must not go through navigate, which sets this path apart from the one to the
    // splash screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('back taps two seconds apart act once; a tap after a quiet period acts again', async () => {
    const { navigate } = renderViewer(ExternalSite, { uri: NEWS, title: 'News' });
    await screen.findByText('News');
    pressBack();
    // The presses fall at 0, 2,000 and 4,000 ms. The last is 4 seconds after the one that acted
    // and is still ignored, so an ignored press must start the quiet period again. After 3,000 ms
    // without a press, the one at 7,000 ms acts.
    for (let tap = 0; tap < 2; tap += 1) {
      act(() => jest.advanceTimersByTime(2_000));
      pressBack();
    }
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3_000));
    pressBack();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('a page reached by a link keeps the first address in the header', async () => {
    renderViewer(ExternalSite, { uri: NEWS, title: 'News' });
    await screen.findByText('News');
    // Imitates the web view reporting that a link was followed. The header shows the address the
    // screen was opened with, so this report must not change it.
    fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
      url: 'https://www.kvr.gov.example/news/other',
    });
    expect(screen.getByText(NEWS)).toBeOnTheScreen();
  });
});
