import { createBackHistory, type BackHistory, type SessionHistory } from './backHistory';

interface Entry {
  state: unknown;
  /** The app's page, or the one the browser showed before it. */
  page: 'app' | 'before';
}

/**
 * A browser tab that showed another page before the app: its history, the app's screens and
 * dialog, and the app's answer to Back wired to the history as the page wires it.
 */
function browserTab({ screensToGoBack = 0, dialogOpen = false, reloadedOnOwnEntry = false }) {
  const entries: Entry[] = [
    { state: null, page: 'before' },
    { state: null, page: 'app' },
  ];
  // A reload keeps the entries and their states, and the page starts on the one it was on.
  if (reloadedOnOwnEntry) entries.push({ state: { kvrBackEntry: true }, page: 'app' });
  let index = entries.length - 1;
  const app = { screensToGoBack, dialogOpen, goBacks: 0 };
  let backHistory: BackHistory | undefined;

  // Moving between two entries of the app's page tells the page; moving off it leaves the app.
  const moveTo = (to: number) => {
    const from = index;
    index = to;
    if (entries[from].page === 'app' && entries[to].page === 'app')
      backHistory?.moved(entries[to].state);
  };
  const history: SessionHistory = {
    get state() {
      return entries[index].state;
    },
    pushState(data) {
      entries.splice(index + 1);
      entries.push({ state: data, page: 'app' });
      index += 1;
    },
    back() {
      if (index > 0) moveTo(index - 1);
    },
  };
  backHistory = createBackHistory(history, {
    dialogOpen: () => app.dialogOpen,
    canGoBack: () => app.screensToGoBack > 0,
    goBack: () => {
      app.goBacks += 1;
      app.screensToGoBack -= 1;
      // The navigator's new state comes as its own event.
      backHistory?.keep();
    },
  });
  backHistory.keep();

  return {
    app,
    backHistory,
    pressBack: () => history.back(),
    pressForward: () => index + 1 < entries.length && moveTo(index + 1),
    page: () => entries[index].page,
    entries: () => entries.length,
  };
}

describe('the browser’s Back as the back key', () => {
  it('at the first screen adds no entry of its own, and leaves the app', () => {
    const tab = browserTab({});
    expect(tab.entries()).toBe(2);
    tab.pressBack();
    expect(tab.page()).toBe('before');
  });

  it('goes back one screen at a time inside the app, then leaves it from the first screen', () => {
    const tab = browserTab({ screensToGoBack: 2 });
    expect(tab.entries()).toBe(3);

    tab.pressBack();
    expect(tab.app).toMatchObject({ goBacks: 1, screensToGoBack: 1 });
    expect(tab.page()).toBe('app');
    tab.pressBack();
    expect(tab.app).toMatchObject({ goBacks: 2, screensToGoBack: 0 });
    expect(tab.page()).toBe('app');

    tab.pressBack();
    expect(tab.app.goBacks).toBe(2);
    expect(tab.page()).toBe('before');
  });

  it('leaves a dialog and the screen under it as they are, however often it is pressed', () => {
    const tab = browserTab({ screensToGoBack: 1, dialogOpen: true });
    tab.pressBack();
    tab.pressBack();
    expect(tab.app.goBacks).toBe(0);
    expect(tab.page()).toBe('app');

    tab.app.dialogOpen = false;
    tab.pressBack();
    expect(tab.app.goBacks).toBe(1);
  });

  it('takes one press to leave from the first screen after the app’s own back button led there', () => {
    const tab = browserTab({ screensToGoBack: 1 });
    tab.app.screensToGoBack = 0;
    tab.backHistory.keep();
    tab.pressBack();
    expect(tab.app.goBacks).toBe(0);
    expect(tab.page()).toBe('before');
  });

  it('finds its entry again after a reload or a Forward onto it, and adds no second one', () => {
    const reloaded = browserTab({ screensToGoBack: 1, reloadedOnOwnEntry: true });
    expect(reloaded.entries()).toBe(3);
    reloaded.pressBack();
    expect(reloaded.app.goBacks).toBe(1);
    expect(reloaded.page()).toBe('app');

    const tab = browserTab({ screensToGoBack: 1 });
    tab.pressBack();
    tab.pressForward();
    tab.app.screensToGoBack = 1;
    tab.backHistory.keep();
    expect(tab.entries()).toBe(3);
    tab.pressBack();
    expect(tab.app.goBacks).toBe(2);
    expect(tab.page()).toBe('app');
  });
});
