/*
 * Runs the session operations against the store of a rendered navigator, with the app restart
 * replaced by a mock. A saved notification is followed from the store to the alert and on to the
 * page its button opens; the idle operations are checked through a hand-made watcher and the
 * mock's call count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadApp } from '../platform/updates';
import { UPDATE_LOGIN_STATUS } from '../store/actionTypes';
import { Root } from './navigation';
import { createRootSession } from './rootSession';
import { openArea, renderNavigator } from './testing/renderNavigator';
import { expectAppDiagnostics } from '../testing/consoleOutput';

// These tests provoke failures the app writes to its diagnostics on purpose.
expectAppDiagnostics();

// Nothing here clears the call count, so the later check that no restart has happened relies on
// earlier tests causing none.
jest.mock('../platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));

const signedIn = { type: UPDATE_LOGIN_STATUS, isLoggedIn: true };
/**
 * Only four of the seven fields are given; saving fills image, refId and category with empty
 * texts.
 */
const post = {
  title: 'Webinar',
  description: 'Join us on Friday.',
  link: 'https://kvr.example/webinar',
  created_at: '2026-12-28 09:00:00',
};

describe('saving a notification', () => {
  it('files all seven texts and offers to open the page', () => {
    const { store } = renderNavigator({
      actions: [signedIn],
      initialState: openArea('AuthIndividualUser'),
    });
    const session = createRootSession(store);
    act(() => session.saveNotification(post));
    const saved = (store.getState().notificationReducer.list as Record<string, unknown>[]).find(
      (item) => item.title === 'Webinar',
    );
    expect(saved).toEqual({ ...post, image: '', refId: '', category: '' });
    expect(screen.getByText('Join us on Friday.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View Content' }));
    expect(Root.getCurrentRoute()).toMatchObject({
      name: 'ExternalSite',
      params: { uri: post.link, title: post.title },
    });
  });

  it('offers nothing for a notification without a link', () => {
    const { store } = renderNavigator({ initialState: openArea('NonAuth') });
    // The undefined link is stored as an empty text, and the alert needs title, description and
    // link all filled.
    act(() => createRootSession(store).saveNotification({ ...post, link: undefined }));
    expect(screen.queryByRole('button', { name: 'View Content' })).toBeNull();
  });
});

describe('the session operations that nothing calls', () => {
  it('starts a new idle period, and restarts the app only for an idle signed-in session', () => {
    const { store } = renderNavigator({ actions: [signedIn], initialState: openArea('NonAuth') });
    const session = createRootSession(store);
    const watcher = { resetTimeout: jest.fn(), isActive: true };
    // The watcher has to be handed over first, since until then continuing has nothing to reset.
    session.watchActivity(watcher);
    session.onContinueSession();
    expect(watcher.resetTimeout).toHaveBeenCalledTimes(1);
    session.onSignOutTimer();
    expect(reloadApp).not.toHaveBeenCalled();
    // The session holds this same object, so the change is seen on the next call: active gave no
    // restart, idle gives one.
    watcher.isActive = false;
    session.onSignOutTimer();
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
