/*
 * Each test mounts the portal screen with route params that would steer the general web view, then
 * checks that the title, the address under it and the page's source still come from the app's
 * settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NonAuthSite } from './NonAuthSite';
import { renderViewer } from './testing/renderViewer';

const PORTAL = process.env.EXPO_PUBLIC_KVR_PORTAL_PAGE_URL;

afterEach(() => jest.restoreAllMocks());

describe('the portal page', () => {
  test('shows the portal page under its own title, whatever it is opened with', async () => {
    renderViewer(NonAuthSite, { uri: 'https://elsewhere.example/', title: 'Other' });
    expect(await screen.findByText('Portiva Portal')).toBeOnTheScreen();
    expect(screen.getByText(PORTAL!)).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: PORTAL });
  });

  test('back always goes to the splash screen', async () => {
    // In ExternalSite a true isLoggedIn makes back return one screen; here it must change nothing.
    const { navigate } = renderViewer(NonAuthSite, { isLoggedIn: true });
    await screen.findByText('Portiva Portal');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
  });
});
