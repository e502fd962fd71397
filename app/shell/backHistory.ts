// The browser's Back, made to do what the phone's back key does. The app keeps one entry of its
// own in the browser's history on top of the page's entry whenever the back key has something to
// do in the app: a dialog that must be answered, a drawer to close, a screen to go back from. A
// Back then takes the app off its own entry, and the app answers it as the back key would: a
// dialog stays, otherwise the navigator goes back, and the entry is put back while there is
// still somewhere to go back to. With nothing left to go back to, Back leaves the app, as the
// back key does at the first screen.

/** The part of the browser's session history that the app uses. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

/** What the back key acts on. */
export interface BackTarget {
  dialogOpen(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface BackHistory {
  /** Puts the app's own entry on top when the back key has something to do and it is missing. */
  keep(): void;
  /** The browser moved between history entries and now shows the one that holds `state`. */
  moved(state: unknown): void;
}

const OWN_ENTRY_KEY = 'kvrBackEntry';

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && OWN_ENTRY_KEY in state;
}

export function createBackHistory(history: SessionHistory, target: BackTarget): BackHistory {
  // A reload on the app's entry finds it still there.
  let onOwnEntry = isOwnEntry(history.state);

  const keep = () => {
    if (onOwnEntry || !(target.dialogOpen() || target.canGoBack())) return;
    history.pushState({ [OWN_ENTRY_KEY]: true }, '');
    onOwnEntry = true;
  };

  const moved = (state: unknown) => {
    if (isOwnEntry(state)) {
      // Forward onto the app's entry again.
      onOwnEntry = true;
      return;
    }
    if (!onOwnEntry) return;
    onOwnEntry = false;
    if (target.dialogOpen()) {
      // A dialog must be answered: the back key leaves it, and the screen under it, as they are.
      keep();
    } else if (target.canGoBack()) {
      // The entry comes back with the navigator's next state, if there is still a way back.
      target.goBack();
    } else {
      history.back();
    }
  };

  return { keep, moved };
}
